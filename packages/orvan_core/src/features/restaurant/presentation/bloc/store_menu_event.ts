export abstract class StoreMenuRepoEvents {}

/** Load the menu of the stored ordering context's branch. */
export class StoreMenuRepoDataEvent extends StoreMenuRepoEvents {}

/** Forget the held menu; emits nothing. */
export class StoreMenuRepoInitialEvent extends StoreMenuRepoEvents {}
