/*
 * Derives the list request's own status classes from requestStatuses; there is no initial one, as
 * the state starts in loading.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';

const allTicket = requestStatuses('allTicket')();

export class AllTicketDataLoading extends allTicket.Loading {}
export class AllTicketDataCompleted extends allTicket.Completed {}
export class AllTicketDataError extends allTicket.Error {}

export type AllTicketDataStatus = AllTicketDataLoading | AllTicketDataCompleted | AllTicketDataError;
