/*
 * Sends the form's ticket to the repository and publishes the progress as TicketState. The
 * callbacks given to request emit loading first, then completed with the ticket the server
 * returned, or an error.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { request } from '../../../../../common/bloc/request_status';
import type { TicketParams } from '../../data/models/ticket_params';
import type { AllTicketRepository } from '../../repositories/all_ticket_repository';
import { TicketDataCompleted, TicketDataError, TicketDataLoading } from './ticket_data_status';
import { TicketState } from './ticket_state';

/** Sends a new ticket from the form. */
export class TicketCubit extends Cubit<TicketState> {
  constructor(readonly repository: AllTicketRepository) {
    super(new TicketState());
  }

  ticketCreate(params: TicketParams): Promise<void> {
    return request(this, 'ticket', () => this.repository.createTicket(params), {
      loading: () => this.emit(this.state.copyWith({ newTicketDataStatus: new TicketDataLoading() })),
      success: (model) =>
        this.emit(
          this.state.copyWith({
            newTicketDataStatus: new TicketDataCompleted(),
            newAllTicket: model.data,
            newIsLoadingPaging: false,
          }),
        ),
      // The message is not taken over, so the error status carries no text of its own. A ticket
      // from an earlier success stays in the state.
      failure: () =>
        this.emit(
          this.state.copyWith({ newTicketDataStatus: new TicketDataError(), newIsLoadingPaging: false }),
        ),
    });
  }
}
