export abstract class SubSectionEvents {}

/** Load the sub-sections of one grocery section. */
export class SubSectionDataEvent extends SubSectionEvents {
  constructor(readonly sectionId: number) {
    super();
  }
}

/** Forget the held sub-sections and show loading again. */
export class SubSectionInitialEvent extends SubSectionEvents {}
