/*
 * Status classes of the delete request, made by the shared factory and joined in one union. No
 * model type is given, so completion carries no data.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';

const deletion = requestStatuses('delete')();

export class DeleteDataInitial extends deletion.Initial {}
export class DeleteDataLoading extends deletion.Loading {}
export class DeleteDataCompleted extends deletion.Completed {}
/** The sheet shows a text of its own. */
export class DeleteDataError extends deletion.Error {}

export type DeleteDataStatus = DeleteDataInitial | DeleteDataLoading | DeleteDataCompleted | DeleteDataError;
