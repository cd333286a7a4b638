/*
 * Immutable state of the ticket creation, starting with the loading status and no ticket.
 */
import type { CreatedTicketData } from '../../data/models/ticket_model';
import { TicketDataLoading, type TicketDataStatus } from './ticket_data_status';

export class TicketState {
  constructor(
    readonly ticketDataStatus: TicketDataStatus = new TicketDataLoading(),
    /** The ticket the server created last. */
    readonly newAllTicket?: CreatedTicketData,
    readonly pageNumber: number = 0,
    readonly isLoadingPaging: boolean = false,
  ) {}

  copyWith({
    newTicketDataStatus,
    newAllTicket,
    newIsLoadingPaging,
  }: {
    newTicketDataStatus?: TicketDataStatus;
    newAllTicket?: CreatedTicketData;
    newIsLoadingPaging?: boolean;
  }): TicketState {
    // An omitted field keeps its value, so the last created ticket survives later loading and
    // error states and cannot be cleared with undefined.
    return new TicketState(
      newTicketDataStatus ?? this.ticketDataStatus,
      newAllTicket ?? this.newAllTicket,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }
}
