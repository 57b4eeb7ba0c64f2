/*
 * Fetches home features by passing the finished path to the data source, with the outcome
 * delivered as a Result.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { HomeFeatureDataSource } from "../../../../datasource/home_feature_data_source";
import { HomeFeatureRepositories } from "../../domain/repositories/home_feature_repositories";
import type { HomeFeature } from "../data_model/home_feature";

export class HomeFeatureRepoImpl extends HomeFeatureRepositories {
  constructor(private readonly dataSource: HomeFeatureDataSource) {
    super();
  }

  getHomeFeatures(path: string): Promise<Result<HomeFeature[]>> {
    // The request is wrapped in a function, so it starts under repositoryCall's control rather
    // than before it.
    return repositoryCall(() => this.dataSource.getHomeFeatures(path));
  }
}
