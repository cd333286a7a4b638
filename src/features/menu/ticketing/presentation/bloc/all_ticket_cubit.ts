/*
 * Loads the ticket list through the repository and publishes each stage as a new AllTicketState. A
 * call to getTickets hands request the work and three callbacks, which emit loading, then either
 * completed with the tickets or an error with its message.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { request } from '../../../../../common/bloc/request_status';
import type { AllTicketRepository } from '../../repositories/all_ticket_repository';
import { AllTicketDataCompleted, AllTicketDataError, AllTicketDataLoading } from './all_ticket_data_status';
import { AllTicketState } from './all_ticket_state';

/** The user's tickets, as long as the support screen lives. */
export class AllTicketCubit extends Cubit<AllTicketState> {
  constructor(readonly repository: AllTicketRepository) {
    super(new AllTicketState());
  }

  getTickets(): Promise<void> {
    return request(this, 'allTicket', () => this.repository.getTicket(), {
      loading: () => this.emit(this.state.copyWith({ newAllTicketDataStatus: new AllTicketDataLoading() })),
      // If the answer has no data, copyWith receives undefined and keeps the list already in the
      // state.
      success: (model) =>
        this.emit(
          this.state.copyWith({
            newAllTicketDataStatus: new AllTicketDataCompleted(),
            newAllTicket: model.data,
            newIsLoadingPaging: false,
          }),
        ),
      // The list is not passed here, so tickets from an earlier load stay in the state beside the
      // error.
      failure: (message) =>
        this.emit(
          this.state.copyWith({
            newAllTicketDataStatus: new AllTicketDataError(message),
            newIsLoadingPaging: false,
          }),
        ),
    });
  }
}
