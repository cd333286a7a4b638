/*
 * Holds the current status of each fines request in one immutable state object. FinesBloc starts
 * from `initial` and derives each later state with `copyWith`, which takes the changed status from
 * a FinesStateChanges object and the rest from the old state. A new request needs a field in both
 * interfaces and in the class, plus a line in the constructor, in `initial` and in `copyWith`.
 */
import {
  FinesInfoDataInitial,
  type FinesInfoDataStatus,
  FinesCreateDataInitial,
  type FinesCreateDataStatus,
  FinesSendSmsDataInitial,
  type FinesSendSmsDataStatus,
  FinesVerifySmsDataInitial,
  type FinesVerifySmsDataStatus,
  FinesRepeatDataInitial,
  type FinesRepeatDataStatus,
  FinesInquiryDataInitial,
  type FinesInquiryDataStatus,
  FinesInquiryDetailDataLoading,
  type FinesInquiryDetailDataStatus,
  FinesBillPaymentDataInitial,
  type FinesBillPaymentDataStatus,
  FinesWalletDataInitial,
  type FinesWalletDataStatus,
  FinesVerifyOwnerDataInitial,
  type FinesVerifyOwnerDataStatus,
  FinesMotorInquiryDataInitial,
  type FinesMotorInquiryDataStatus,
  FinesMotorInquiryDetailDataInitial,
  type FinesMotorInquiryDetailDataStatus,
  FinesMotorRepeatDataInitial,
  type FinesMotorRepeatDataStatus,
} from './fines_data_status';

/**
 * The full set of statuses, none optional. As the constructor takes this type, leaving a status
 * out in `initial` or `copyWith` is a compile error.
 */
export interface FinesStatuses {
  readonly finesInfoDataStatus: FinesInfoDataStatus;
  readonly finesCreateDataStatus: FinesCreateDataStatus;
  readonly finesSendSmsDataStatus: FinesSendSmsDataStatus;
  readonly finesVerifySmsDataStatus: FinesVerifySmsDataStatus;
  readonly finesRepeatDataStatus: FinesRepeatDataStatus;
  readonly finesInquiryDataStatus: FinesInquiryDataStatus;
  /**
   * Its type has no initial member, unlike its motor counterpart.
   */
  readonly finesInquiryDetailDataStatus: FinesInquiryDetailDataStatus;
  readonly finesBillPaymentDataStatus: FinesBillPaymentDataStatus;
  readonly finesWalletDataStatus: FinesWalletDataStatus;
  readonly finesVerifyOwnerDataStatus: FinesVerifyOwnerDataStatus;
  readonly finesMotorInquiryDataStatus: FinesMotorInquiryDataStatus;
  readonly finesMotorInquiryDetailDataStatus: FinesMotorInquiryDetailDataStatus;
  readonly finesMotorRepeatDataStatus: FinesMotorRepeatDataStatus;
}

/**
 * The changes for one copy. The `new` prefix keeps these keys distinct from the state's own
 * fields, and a key that is left out, undefined or null means "keep the old status".
 */
export interface FinesStateChanges {
  newFinesInfoDataStatus?: FinesInfoDataStatus | null;
  newFinesCreateDataStatus?: FinesCreateDataStatus | null;
  newFinesSendSmsDataStatus?: FinesSendSmsDataStatus | null;
  newFinesVerifySmsDataStatus?: FinesVerifySmsDataStatus | null;
  newFinesRepeatDataStatus?: FinesRepeatDataStatus | null;
  newFinesInquiryDataStatus?: FinesInquiryDataStatus | null;
  /**
   * FinesBloc uses these keys to name the field a request fills; this one belongs to the car
   * detail inquiry.
   */
  newFinesInquiryDetailDataStatus?: FinesInquiryDetailDataStatus | null;
  newFinesBillPaymentDataStatus?: FinesBillPaymentDataStatus | null;
  newFinesWalletDataStatus?: FinesWalletDataStatus | null;
  newFinesVerifyOwnerDataStatus?: FinesVerifyOwnerDataStatus | null;
  newFinesMotorInquiryDataStatus?: FinesMotorInquiryDataStatus | null;
  newFinesMotorInquiryDetailDataStatus?: FinesMotorInquiryDetailDataStatus | null;
  /**
   * A key added here but not read in `copyWith` compiles, yet its status would be dropped
   * silently.
   */
  newFinesMotorRepeatDataStatus?: FinesMotorRepeatDataStatus | null;
}

/** One status per fines request; every change makes a new state. */
export class FinesState implements FinesStatuses {
  /**
   * The fields are readonly, so a listener that keeps an earlier state still sees the statuses of
   * that moment.
   */
  readonly finesInfoDataStatus: FinesInfoDataStatus;
  readonly finesCreateDataStatus: FinesCreateDataStatus;
  readonly finesSendSmsDataStatus: FinesSendSmsDataStatus;
  readonly finesVerifySmsDataStatus: FinesVerifySmsDataStatus;
  readonly finesRepeatDataStatus: FinesRepeatDataStatus;
  readonly finesInquiryDataStatus: FinesInquiryDataStatus;
  readonly finesInquiryDetailDataStatus: FinesInquiryDetailDataStatus;
  readonly finesBillPaymentDataStatus: FinesBillPaymentDataStatus;
  readonly finesWalletDataStatus: FinesWalletDataStatus;
  readonly finesVerifyOwnerDataStatus: FinesVerifyOwnerDataStatus;
  readonly finesMotorInquiryDataStatus: FinesMotorInquiryDataStatus;
  readonly finesMotorInquiryDetailDataStatus: FinesMotorInquiryDetailDataStatus;
  readonly finesMotorRepeatDataStatus: FinesMotorRepeatDataStatus;

  /**
   * Takes one object with named fields instead of thirteen positional arguments, which would be
   * easy to swap.
   */
  constructor(s: FinesStatuses) {
    // Copies references only, so states derived from one another share the status objects that did
    // not change.
    this.finesInfoDataStatus = s.finesInfoDataStatus;
    this.finesCreateDataStatus = s.finesCreateDataStatus;
    this.finesSendSmsDataStatus = s.finesSendSmsDataStatus;
    this.finesVerifySmsDataStatus = s.finesVerifySmsDataStatus;
    this.finesRepeatDataStatus = s.finesRepeatDataStatus;
    this.finesInquiryDataStatus = s.finesInquiryDataStatus;
    this.finesInquiryDetailDataStatus = s.finesInquiryDetailDataStatus;
    this.finesBillPaymentDataStatus = s.finesBillPaymentDataStatus;
    this.finesWalletDataStatus = s.finesWalletDataStatus;
    this.finesVerifyOwnerDataStatus = s.finesVerifyOwnerDataStatus;
    this.finesMotorInquiryDataStatus = s.finesMotorInquiryDataStatus;
    this.finesMotorInquiryDetailDataStatus = s.finesMotorInquiryDetailDataStatus;
    this.finesMotorRepeatDataStatus = s.finesMotorRepeatDataStatus;
  }

  /**
   * Creates new status objects on each call, so two blocs share none. The car detail inquiry
   * starts as loading and the others as initial, which makes its page look busy before any event
   * is added.
   */
  static initial(): FinesState {
    return new FinesState({
      finesInfoDataStatus: new FinesInfoDataInitial(),
      finesCreateDataStatus: new FinesCreateDataInitial(),
      finesSendSmsDataStatus: new FinesSendSmsDataInitial(),
      finesVerifySmsDataStatus: new FinesVerifySmsDataInitial(),
      finesRepeatDataStatus: new FinesRepeatDataInitial(),
      finesInquiryDataStatus: new FinesInquiryDataInitial(),
      finesInquiryDetailDataStatus: new FinesInquiryDetailDataLoading(),
      finesBillPaymentDataStatus: new FinesBillPaymentDataInitial(),
      finesWalletDataStatus: new FinesWalletDataInitial(),
      finesVerifyOwnerDataStatus: new FinesVerifyOwnerDataInitial(),
      finesMotorInquiryDataStatus: new FinesMotorInquiryDataInitial(),
      finesMotorInquiryDetailDataStatus: new FinesMotorInquiryDetailDataInitial(),
      finesMotorRepeatDataStatus: new FinesMotorRepeatDataInitial(),
    });
  }

  /**
   * Builds the next state and leaves this one untouched. With only `newFinesCreateDataStatus` set,
   * the result has that status and the same twelve other objects as before. An empty change still
   * gives a new state object.
   */
  copyWith(c: FinesStateChanges): FinesState {
    // Since `??` falls back on null and undefined alike, null cannot clear a status; going back to
    // the start takes a new Initial object.
    return new FinesState({
      finesInfoDataStatus: c.newFinesInfoDataStatus ?? this.finesInfoDataStatus,
      finesCreateDataStatus: c.newFinesCreateDataStatus ?? this.finesCreateDataStatus,
      finesSendSmsDataStatus: c.newFinesSendSmsDataStatus ?? this.finesSendSmsDataStatus,
      finesVerifySmsDataStatus: c.newFinesVerifySmsDataStatus ?? this.finesVerifySmsDataStatus,
      finesRepeatDataStatus: c.newFinesRepeatDataStatus ?? this.finesRepeatDataStatus,
      finesInquiryDataStatus: c.newFinesInquiryDataStatus ?? this.finesInquiryDataStatus,
      finesInquiryDetailDataStatus: c.newFinesInquiryDetailDataStatus ?? this.finesInquiryDetailDataStatus,
      finesBillPaymentDataStatus: c.newFinesBillPaymentDataStatus ?? this.finesBillPaymentDataStatus,
      finesWalletDataStatus: c.newFinesWalletDataStatus ?? this.finesWalletDataStatus,
      finesVerifyOwnerDataStatus: c.newFinesVerifyOwnerDataStatus ?? this.finesVerifyOwnerDataStatus,
      finesMotorInquiryDataStatus: c.newFinesMotorInquiryDataStatus ?? this.finesMotorInquiryDataStatus,
      finesMotorInquiryDetailDataStatus:
        c.newFinesMotorInquiryDetailDataStatus ?? this.finesMotorInquiryDetailDataStatus,
      finesMotorRepeatDataStatus: c.newFinesMotorRepeatDataStatus ?? this.finesMotorRepeatDataStatus,
    });
  }
}
