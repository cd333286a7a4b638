import { requestStatuses } from '../../../../common/bloc/request_status';

/** Status of the home summary request; the records live in the state. */
const home = requestStatuses('home')();

/** A request is running; also the status before the first answer. */
export class HomeDataLoading extends home.Loading {}

/** The state's records are those of the last completed answer. */
export class HomeDataCompleted extends home.Completed {}

/** The last request failed; the records of an earlier answer are kept. */
export class HomeDataError extends home.Error {}

export type HomeDataStatus = HomeDataLoading | HomeDataCompleted | HomeDataError;
