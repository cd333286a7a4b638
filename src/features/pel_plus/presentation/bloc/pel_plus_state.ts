/*
 * Holds the progress of the catalogue, payment and active-package requests in one frozen object. A
 * bloc starts from initial and then moves on through copyWith, which replaces the statuses it is
 * given and hands the others over as the same objects.
 */
import { PelPlusDataInitial, type PelPlusDataStatus } from './pel_plus_data_status';
import { PelPlusPaymentDataInitial, type PelPlusPaymentDataStatus } from './pel_plus_payment_data_status';
import { UserPelPlusDataInitial, type UserPelPlusDataStatus } from './user_pel_plus_data_status';

/**
 * A field left out, null or undefined means "keep the current status", so going back to the start
 * takes a new Initial object.
 */
export interface PelPlusStateChanges {
  newPelPlusDataStatus?: PelPlusDataStatus | null;
  newPelPlusPaymentDataStatus?: PelPlusPaymentDataStatus | null;
  newUserPelPlusDataStatus?: UserPelPlusDataStatus | null;
}

/** One status per subscription request; every change makes a new state. */
export class PelPlusState {
  constructor(
    readonly newPelPlusDataStatus: PelPlusDataStatus,
    readonly newPelPlusPaymentDataStatus: PelPlusPaymentDataStatus,
    readonly newUserPelPlusDataStatus: UserPelPlusDataStatus,
  ) {
    Object.freeze(this);
  }

  static initial(): PelPlusState {
    return new PelPlusState(
      new PelPlusDataInitial(),
      new PelPlusPaymentDataInitial(),
      new UserPelPlusDataInitial(),
    );
  }

  /**
   * Unchanged statuses keep their identity, which lets a listener compare them with !== to see
   * which request moved.
   */
  copyWith(c: PelPlusStateChanges): PelPlusState {
    return new PelPlusState(
      c.newPelPlusDataStatus ?? this.newPelPlusDataStatus,
      c.newPelPlusPaymentDataStatus ?? this.newPelPlusPaymentDataStatus,
      c.newUserPelPlusDataStatus ?? this.newUserPelPlusDataStatus,
    );
  }
}
