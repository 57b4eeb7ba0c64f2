import type { ZeltoDataModel } from "../../../data/data_models/zelto_data_model";

export abstract class ZeltoIntentState {}

export class ZeltoIntentLoadingState extends ZeltoIntentState {}

/** The intent; its client secret and encryption key stay in memory only. */
export class ZeltoIntentSuccessState extends ZeltoIntentState {
  constructor(readonly intent: ZeltoDataModel) {
    super();
  }
}

export class ZeltoIntentErrorState extends ZeltoIntentState {
  constructor(readonly message: string) {
    super();
  }
}
