/*
 * Immutable state of the ticket list, replaced through copyWith rather than changed. It starts in
 * loading with an empty list.
 */
import type { TicketData } from '../../data/models/all_ticket_model';
import { AllTicketDataLoading, type AllTicketDataStatus } from './all_ticket_data_status';

export class AllTicketState {
  constructor(
    readonly allTicketDataStatus: AllTicketDataStatus = new AllTicketDataLoading(),
    readonly newAllTicket: readonly TicketData[] = [],
    readonly pageNumber: number = 0,
    readonly isLoadingPaging: boolean = false,
  ) {}

  copyWith({
    newAllTicketDataStatus,
    newAllTicket,
    newIsLoadingPaging,
  }: {
    /**
     * Both null and undefined mean "keep the current value". An empty list is neither, so passing
     * [] over three tickets does leave zero.
     */
    newAllTicketDataStatus?: AllTicketDataStatus | null;
    newAllTicket?: readonly TicketData[] | null;
    newIsLoadingPaging?: boolean | null;
  }): AllTicketState {
    return new AllTicketState(
      newAllTicketDataStatus ?? this.allTicketDataStatus,
      newAllTicket ?? this.newAllTicket,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }
}
