/*
 * Derives the status classes for closing a ticket; an initial one exists because nothing runs
 * until the user asks.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';

const close = requestStatuses('close')();

export class CloseDataInitial extends close.Initial {}
export class CloseDataLoading extends close.Loading {}
export class CloseDataCompleted extends close.Completed {}
export class CloseDataError extends close.Error {}

export type CloseDataStatus = CloseDataInitial | CloseDataLoading | CloseDataCompleted | CloseDataError;
