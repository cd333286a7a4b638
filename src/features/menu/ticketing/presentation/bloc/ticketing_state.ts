/*
 * Immutable status of the close request, starting as initial; copyWith without a status keeps the
 * current one.
 */
import { CloseDataInitial, type CloseDataStatus } from './close_data_status';

export class TicketingState {
  constructor(readonly closeDataStatus: CloseDataStatus = new CloseDataInitial()) {}

  copyWith({ newCloseDataStatus }: { newCloseDataStatus?: CloseDataStatus }): TicketingState {
    return new TicketingState(newCloseDataStatus ?? this.closeDataStatus);
  }
}
