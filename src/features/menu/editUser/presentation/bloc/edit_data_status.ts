/*
 * Gives the stages of a profile save a class each, so that listeners can tell them apart with
 * `instanceof`.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';

const edit = requestStatuses('edit')<number | undefined>();

export class EditDataLoading extends edit.Loading {}
/** Holds the saved answer's `data` number. */
export class EditDataCompleted extends edit.Completed {}
export class EditDataError extends edit.Error {}

export type EditDataStatus = EditDataLoading | EditDataCompleted | EditDataError;
