/*
 * Gives the request for top-up amounts its own status classes, built on the shared set for
 * 'charge', and the union AllChargeState holds.
 */
import { requestStatuses } from '../../../../../../common/bloc/request_status';

const charge = requestStatuses('charge')();
export class ChargeDataInitial extends charge.Initial {}
export class ChargeDataLoading extends charge.Loading {}
export class ChargeDataCompleted extends charge.Completed {}
export class ChargeDataError extends charge.Error {}
export type ChargeDataStatus = ChargeDataInitial | ChargeDataLoading | ChargeDataCompleted | ChargeDataError;
