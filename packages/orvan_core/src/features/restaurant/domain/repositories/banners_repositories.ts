/*
 * Contract between the banner use case and the repository that fetches the banner answer.
 */
import type { Result } from "../../../../core/operation/repository";
import type { BannersDataModel } from "../../data/data_model/banners";

export abstract class BannerRepositories {
  abstract getReposBanners(path: string): Promise<Result<BannersDataModel>>;
}
