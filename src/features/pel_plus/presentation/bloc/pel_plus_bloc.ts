/*
 * Turns the three events of the subscription feature into repository calls and reports their
 * progress through one shared state. Each event gets its own handler, which passes request a key,
 * a fetch function and three callbacks that build the loading, completed and error status. The
 * catalogue grid sends the two load events, and the confirmation screen sends the payment event.
 */
import { Bloc } from '../../../../common/bloc/bloc';
import { request } from '../../../../common/bloc/request_status';
import type { PelPlusRepository } from '../../repositories/pel_plus_repository';
import { PelPlus, PelPlusPayment, UserPelPlus, type PelPlusEvent } from './pel_plus_event';
import { PelPlusState, type PelPlusStateChanges } from './pel_plus_state';
import { PelPlusDataCompleted, PelPlusDataError, PelPlusDataLoading } from './pel_plus_data_status';
import {
  PelPlusPaymentDataCompleted,
  PelPlusPaymentDataError,
  PelPlusPaymentDataLoading,
} from './pel_plus_payment_data_status';
import {
  UserPelPlusDataCompleted,
  UserPelPlusDataError,
  UserPelPlusDataLoading,
} from './user_pel_plus_data_status';

/**
 * The catalogue, the active package and a package payment. Each handler
 * changes only its own status, on the state current when it emits.
 */
export class PelPlusBloc extends Bloc<PelPlusEvent, PelPlusState> {
  constructor(readonly repository: PelPlusRepository) {
    super(PelPlusState.initial());
    // Reads this.state at the moment of each emit, not when the event arrived. With the catalogue
    // and the active package loading together, a state captured early would put the other
    // request's old status back when the later answer lands.
    const set = (emit: (s: PelPlusState) => void) => (c: PelPlusStateChanges) => emit(this.state.copyWith(c));

    this.on(PelPlus, (_, emit) =>
      request(this, 'pelPlus', () => repository.fetchPelPlusData(), {
        loading: () => set(emit)({ newPelPlusDataStatus: new PelPlusDataLoading() }),
        success: (m) => set(emit)({ newPelPlusDataStatus: new PelPlusDataCompleted(m) }),
        // Only this failure keeps its text, because the grid passes it to the failure view as the
        // message.
        failure: (text) => set(emit)({ newPelPlusDataStatus: new PelPlusDataError(text) }),
      }),
    );

    this.on(UserPelPlus, (_, emit) =>
      request(this, 'userPelPlus', () => repository.fetchUserPelPlusData(), {
        loading: () => set(emit)({ newUserPelPlusDataStatus: new UserPelPlusDataLoading() }),
        success: (m) => set(emit)({ newUserPelPlusDataStatus: new UserPelPlusDataCompleted(m) }),
        failure: () => set(emit)({ newUserPelPlusDataStatus: new UserPelPlusDataError() }),
      }),
    );

    this.on(PelPlusPayment, (e, emit) =>
      request(this, 'pelPlusPayment', () => repository.fetchPelPlusPaymentData(e.packageId), {
        loading: () => set(emit)({ newPelPlusPaymentDataStatus: new PelPlusPaymentDataLoading() }),
        success: (m) => set(emit)({ newPelPlusPaymentDataStatus: new PelPlusPaymentDataCompleted(m) }),
        failure: () => set(emit)({ newPelPlusPaymentDataStatus: new PelPlusPaymentDataError() }),
      }),
    );
  }
}
