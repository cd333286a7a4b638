import { requestStatuses } from '../../../../../common/bloc/request_status';

// No payload: the items live in the state.
const repeat = requestStatuses('repeat')();

export class RepeatDataLoading extends repeat.Loading {}
export class RepeatDataCompleted extends repeat.Completed {}
/** Holds the text to show. */
export class RepeatDataError extends repeat.Error {}

export type RepeatDataStatus = RepeatDataLoading | RepeatDataCompleted | RepeatDataError;
