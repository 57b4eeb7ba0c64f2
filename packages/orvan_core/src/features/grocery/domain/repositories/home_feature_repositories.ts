/*
 * Contract between the home feature use case and whatever fetches the strips.
 */
import type { Result } from "../../../../core/operation/repository";
import type { HomeFeature } from "../../data/data_model/home_feature";

export abstract class HomeFeatureRepositories {
  abstract getHomeFeatures(path: string): Promise<Result<HomeFeature[]>>;
}
