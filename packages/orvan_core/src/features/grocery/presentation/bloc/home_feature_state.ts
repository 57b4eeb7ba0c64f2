import type { HomeFeature } from "../../data/data_model/home_feature";

export abstract class HomeFeatureState {}

/** Asking for the strips; also the state at creation. */
export class HomeFeatureLoadingState extends HomeFeatureState {}

/** The featured strips of the branch, in answer order. */
export class HomeFeatureSuccessState extends HomeFeatureState {
  constructor(readonly homeFeatures: readonly HomeFeature[]) {
    super();
  }
}

/** Equal when the messages are equal. */
export class HomeFeatureErrorState extends HomeFeatureState {
  constructor(readonly message: string) {
    super();
  }
}
