export abstract class MenuSectionEvents {}

/** Load the grocery categories of the stored ordering context's branch. */
export class MenuSectionDataEvent extends MenuSectionEvents {}

/** Forget the held categories; emits nothing. */
export class MenuSectionInitialEvent extends MenuSectionEvents {}
