/*
 * Passes a ready path to the repository and returns its Result untouched, so the caller still has
 * to handle the failure side.
 */
import type { Result } from "../../../../core/operation/repository";
import type { HomeFeature } from "../../data/data_model/home_feature";
import type { HomeFeatureRepositories } from "../repositories/home_feature_repositories";

export class HomeFeatureUseCase {
  constructor(private readonly repository: HomeFeatureRepositories) {}

  call(path: string): Promise<Result<HomeFeature[]>> {
    return this.repository.getHomeFeatures(path);
  }
}
