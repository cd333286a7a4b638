/*
 * Handles the CloseTicket event by asking the repository to close that id, and publishes the
 * progress as TicketingState.
 */
import { Bloc } from '../../../../../common/bloc/bloc';
import { request } from '../../../../../common/bloc/request_status';
import type { AllTicketRepository } from '../../repositories/all_ticket_repository';
import { CloseDataCompleted, CloseDataError, CloseDataLoading } from './close_data_status';
import { CloseTicket, type TicketingEvent } from './ticketing_event';
import { TicketingState } from './ticketing_state';

/** Closes one ticket; each opened ticket has its own. */
export class TicketingBloc extends Bloc<TicketingEvent, TicketingState> {
  constructor(readonly repository: AllTicketRepository) {
    super(new TicketingState());
    // The handler returns the promise of request instead of dropping it, which ties the handling
    // of the event to the request.
    this.on(CloseTicket, (event, emit) =>
      request(this, 'close', () => this.repository.closeTicket(event.id), {
        loading: () => emit(this.state.copyWith({ newCloseDataStatus: new CloseDataLoading() })),
        // Success carries no data into the state; the status class alone tells the listener.
        success: () => emit(this.state.copyWith({ newCloseDataStatus: new CloseDataCompleted() })),
        failure: () => emit(this.state.copyWith({ newCloseDataStatus: new CloseDataError() })),
      }),
    );
  }
}
