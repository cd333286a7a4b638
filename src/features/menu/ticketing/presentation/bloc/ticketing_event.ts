/**
 * Events for TicketingBloc; CloseTicket carries the id to close.
 */
export abstract class TicketingEvent {}

export class CloseTicket extends TicketingEvent {
  constructor(readonly id: string) {
    super();
  }
}
