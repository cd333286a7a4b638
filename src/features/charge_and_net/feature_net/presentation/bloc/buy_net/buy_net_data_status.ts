/*
 * Defines the four statuses of a bank-page purchase as separate classes, so they can't be mixed up
 * with those of the wallet purchase.
 */
import { requestStatuses } from '../../../../../../common/bloc/request_status';

const buyNet = requestStatuses('buyNet')();
export class BuyNetDataInitial extends buyNet.Initial {}
export class BuyNetDataLoading extends buyNet.Loading {}
export class BuyNetDataCompleted extends buyNet.Completed {}
export class BuyNetDataError extends buyNet.Error {}
export type BuyNetDataStatus = BuyNetDataInitial | BuyNetDataLoading | BuyNetDataCompleted | BuyNetDataError;
