/*
 * Gives the bank purchase its own status classes, built on the shared set for 'buyCharge', and
 * joins the four into the union BuyChargeState holds.
 */
import { requestStatuses } from '../../../../../../common/bloc/request_status';

const buyCharge = requestStatuses('buyCharge')();
export class BuyChargeDataInitial extends buyCharge.Initial {}
export class BuyChargeDataLoading extends buyCharge.Loading {}
export class BuyChargeDataCompleted extends buyCharge.Completed {}
export class BuyChargeDataError extends buyCharge.Error {}
export type BuyChargeDataStatus =
  BuyChargeDataInitial | BuyChargeDataLoading | BuyChargeDataCompleted | BuyChargeDataError;
