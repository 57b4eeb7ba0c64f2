/*
 * Sends the chosen-city body through the data source, with repositoryCall turning the outcome into
 * a Result. Body and path go on unchanged.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { UserCityApiDataSource } from "../../../../datasource/user_city_data_source";
import { UserCityRepositories } from "../../domain/repositories/user_city_repositories";

export class UserCityRepoImpl extends UserCityRepositories {
  constructor(private readonly dataSource: UserCityApiDataSource) {
    super();
  }

  userCity(body: string, path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.userCity(body, path));
  }
}
