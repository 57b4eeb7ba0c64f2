/*
 * Runs the data source's banner request through repositoryCall, so callers receive a Result around
 * the whole banner answer.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { BannersDataSource } from "../../../../datasource/banners_data_source";
import { BannerRepositories } from "../../domain/repositories/banners_repositories";
import type { BannersDataModel } from "../data_model/banners";

export class BannersRepoImpl extends BannerRepositories {
  constructor(private readonly dataSource: BannersDataSource) {
    super();
  }

  getReposBanners(path: string): Promise<Result<BannersDataModel>> {
    // The request goes in as a function, not as a promise already started.
    return repositoryCall(() => this.dataSource.getBanners(path));
  }
}
