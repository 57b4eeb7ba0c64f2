import type { BannersDataModel } from "../../data/data_model/banners";

export abstract class BannersRepoState {}

export class BannersRepoLoadingState extends BannersRepoState {}

/** Every success state equals every other, whatever banners it holds. */
export class BannersRepoSuccessState extends BannersRepoState {
  constructor(readonly bannersModel: BannersDataModel) {
    super();
  }
}

/** Equal when the messages are equal. */
export class BannersRepoErrorState extends BannersRepoState {
  constructor(readonly message: string) {
    super();
  }
}
