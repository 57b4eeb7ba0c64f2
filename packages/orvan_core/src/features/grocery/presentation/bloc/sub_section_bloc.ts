import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { LatestRequest } from "../../../../core/bloc/latest_request";
import { Logger } from "../../../../core/logger";
import { runForBranch } from "../../../order_type_select/presentation/bloc/run_for_branch";
import type { SubSectionModel } from "../../data/data_model/sub_section_model";
import { subSectionPath } from "../../domain/catalogue_paths";
import type { SubSectionUseCase } from "../../domain/use_cases/sub_section_use_case";
import { catalogueFailureTexts } from "./catalogue_failure_texts";
import { SubSectionDataEvent, SubSectionInitialEvent, type SubSectionEvents } from "./sub_section_event";
import { SubSectionErrorState, SubSectionLoadingState, SubSectionSuccessState, type SubSectionState } from "./sub_section_state";

/** The sub-sections of one grocery section, for the category page's second row of tabs. */
export class SubSectionBloc extends Bloc<SubSectionEvents, SubSectionState> {
  /** The sub-sections of the last answer; empty at creation and after a reset. */
  subSections: readonly SubSectionModel[] = [];
  /** Only the newest request's answer is shown: a section left behind must not fill the tabs of the next. */
  private readonly latest = new LatestRequest();

  constructor(
    readonly subSectionUseCase: SubSectionUseCase,
    private readonly translate: (key: string) => string = (key) => key,
    readonly globalCache: GlobalCache = GlobalCache.instance,
  ) {
    super(new SubSectionLoadingState());
    this.on(SubSectionDataEvent, async (event, emit) => {
      await runForBranch(emit, {
        name: "SubSectionBloc",
        current: this.latest.begin(),
        loading: () => new SubSectionLoadingState(),
        call: (branchId) => {
          const path = subSectionPath({ restId: this.globalCache.restId ?? "", branchId }, event.sectionId);
          Logger.debug(`Sub-sections request: ${path}`);
          return this.subSectionUseCase.call(path);
        },
        texts: catalogueFailureTexts,
        translate: this.translate,
        error: (message) => new SubSectionErrorState(message),
        success: (subSections) => {
          this.subSections = subSections;
          return new SubSectionSuccessState(subSections);
        },
      });
    });
    this.on(SubSectionInitialEvent, (_event, emit) => {
      this.latest.begin();
      this.subSections = [];
      emit(new SubSectionLoadingState());
    });
  }
}
