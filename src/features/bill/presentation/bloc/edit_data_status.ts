import { requestStatuses } from '../../../../common/bloc/request_status';

/**
 * The 'edit' tag is what separates this family from the delete one, which has no model either and
 * would otherwise match it.
 */
const edit = requestStatuses('edit')();

export class EditDataInitial extends edit.Initial {}
export class EditDataLoading extends edit.Loading {}
export class EditDataCompleted extends edit.Completed {}
/** The sheet shows a text of its own. */
export class EditDataError extends edit.Error {}

export type EditDataStatus = EditDataInitial | EditDataLoading | EditDataCompleted | EditDataError;
