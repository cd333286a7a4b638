/*
 * Derives the creation request's own status classes; the union limits TicketState to loading,
 * completed and error.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';

const ticket = requestStatuses('ticket')();

export class TicketDataLoading extends ticket.Loading {}
export class TicketDataCompleted extends ticket.Completed {}
export class TicketDataError extends ticket.Error {}

export type TicketDataStatus = TicketDataLoading | TicketDataCompleted | TicketDataError;
