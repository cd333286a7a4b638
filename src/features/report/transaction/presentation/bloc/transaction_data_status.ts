import { requestStatuses } from '../../../../../common/bloc/request_status';

// No payload: the list lives in the state.
const transaction = requestStatuses('transaction')();

export class TransactionDataLoading extends transaction.Loading {}
export class TransactionDataCompleted extends transaction.Completed {}
/** Holds the text to show. */
export class TransactionDataError extends transaction.Error {}

export type TransactionDataStatus = TransactionDataLoading | TransactionDataCompleted | TransactionDataError;
