export abstract class BannersRepoEvents {}

/** Load the banners of the stored ordering context's branch. */
export class BannersRepoDataEvent extends BannersRepoEvents {}

/** Forget the held banners; emits nothing. */
export class BannersRepoInitialEvent extends BannersRepoEvents {}
