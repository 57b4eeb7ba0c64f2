/*
 * Passes a finished banner path to the repository and returns its Result untouched;
 * BannersRepoBloc builds the path with bannersPath before calling.
 */
import type { Result } from "../../../../core/operation/repository";
import type { BannersDataModel } from "../../data/data_model/banners";
import type { BannerRepositories } from "../repositories/banners_repositories";

export class BannersUseCase {
  constructor(private readonly repository: BannerRepositories) {}

  call(path: string): Promise<Result<BannersDataModel>> {
    return this.repository.getReposBanners(path);
  }
}
