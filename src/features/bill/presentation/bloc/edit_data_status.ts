export abstract class EditDataStatus {}

export class EditDataInitial extends EditDataStatus {}

export class EditDataLoading extends EditDataStatus {}

export class EditDataCompleted extends EditDataStatus {}

/** The sheet shows a text of its own. */
export class EditDataError extends EditDataStatus {}
