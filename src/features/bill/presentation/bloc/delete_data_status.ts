export abstract class DeleteDataStatus {}

export class DeleteDataInitial extends DeleteDataStatus {}

export class DeleteDataLoading extends DeleteDataStatus {}

export class DeleteDataCompleted extends DeleteDataStatus {}

/** The sheet shows a text of its own. */
export class DeleteDataError extends DeleteDataStatus {}
