/*
 * Turns each fines event into one repository call and publishes the progress as a status in
 * FinesState. The constructor registers a handler per event class, and each handler goes through
 * `run`, which gives `request` the call and three callbacks. These wrap the outcome in the status
 * classes of that request and merge it into the state with `copyWith`. The handlers return the
 * promise of `run`, so awaiting `add` also waits for the final status.
 */
import { Bloc } from '../../../../common/bloc/bloc';
import { request } from '../../../../common/bloc/request_status';
import type { DataState } from '../../../../common/resources/data_state';
import type { FinesRepository } from '../../repositories/fines_repository';
import * as S from './fines_data_status';
import * as E from './fines_event';
import { FinesState, type FinesStateChanges } from './fines_state';

type Emit = (state: FinesState) => void;

/**
 * The fines requests. Each handler changes only its own status, on the state
 * current when it emits, so overlapping requests keep each other's statuses.
 */
export class FinesBloc extends Bloc<E.FinesEvent, FinesState> {
  /**
   * Registers the handlers but starts no request; the first fetch happens when an event is added.
   */
  constructor(readonly repository: FinesRepository) {
    super(FinesState.initial());
    const r = repository;

    // The pattern of all handlers: a name for the request, a deferred fetch, the state change to
    // fill and the factories of its statuses. The name equals the one given to `requestStatuses`
    // for the same classes.
    this.on(E.FinesInfo, (_, emit) =>
      this.run(emit, 'finesInfo', () => r.fetchFinesInfoData(), 'newFinesInfoDataStatus', {
        // Factories, not ready objects, so each run emits new status instances.
        loading: () => new S.FinesInfoDataLoading(),
        completed: (m) => new S.FinesInfoDataCompleted(m),
        error: (t) => new S.FinesInfoDataError(t),
      }),
    );
    // A retry goes through the same steps: after an error the status becomes loading again before
    // the new outcome arrives.
    this.on(E.FinesCreate, (e, emit) =>
      this.run(
        emit,
        'finesCreate',
        () => r.fetchFinesCreateData(e.finesCarData),
        'newFinesCreateDataStatus',
        {
          loading: () => new S.FinesCreateDataLoading(),
          completed: (m) => new S.FinesCreateDataCompleted(m),
          error: (t) => new S.FinesCreateDataError(t),
        },
      ),
    );
    // The event's payload is the request record with `finesId` and `phone`, not the class of the
    // same name in the answer models.
    this.on(E.FinesSendSms, (e, emit) =>
      this.run(
        emit,
        'finesSendSms',
        () => r.fetchFinesSendSmsData(e.finesSendSmsData),
        'newFinesSendSmsDataStatus',
        {
          loading: () => new S.FinesSendSmsDataLoading(),
          completed: (m) => new S.FinesSendSmsDataCompleted(m),
          error: (t) => new S.FinesSendSmsDataError(t),
        },
      ),
    );
    this.on(E.FinesVerifySms, (e, emit) =>
      this.run(
        emit,
        'finesVerifySms',
        () => r.fetchFinesVerifySmsData(e.finesVerifySmsData),
        'newFinesVerifySmsDataStatus',
        {
          loading: () => new S.FinesVerifySmsDataLoading(),
          completed: (m) => new S.FinesVerifySmsDataCompleted(m),
          error: (t) => new S.FinesVerifySmsDataError(t),
        },
      ),
    );
    // Shares no status with FinesMotorRepeat, so the two lists of plates can be loaded side by
    // side.
    this.on(E.FinesRepeat, (_, emit) =>
      this.run(emit, 'finesRepeat', () => r.fetchFinesRepeatData(), 'newFinesRepeatDataStatus', {
        loading: () => new S.FinesRepeatDataLoading(),
        completed: (m) => new S.FinesRepeatDataCompleted(m),
        error: (t) => new S.FinesRepeatDataError(t),
      }),
    );
    // The event class alone selects the plain or the detail fetch; the payload's `withDetails` is
    // not looked at here.
    this.on(E.FinesCarInquiry, (e, emit) =>
      this.run(
        emit,
        'finesInquiry',
        () => r.fetchFinesInquiryData(e.finesInquiryData),
        'newFinesInquiryDataStatus',
        {
          loading: () => new S.FinesInquiryDataLoading(),
          completed: (m) => new S.FinesInquiryDataCompleted(m),
          error: (t) => new S.FinesInquiryDataError(t),
        },
      ),
    );
    // This status is loading from the start, so the first emit replaces one loading status with
    // another.
    this.on(E.FinesCarDetailInquiry, (e, emit) =>
      this.run(
        emit,
        'finesInquiryDetail',
        () => r.fetchFinesInquiryDetailData(e.finesInquiryData),
        'newFinesInquiryDetailDataStatus',
        {
          loading: () => new S.FinesInquiryDetailDataLoading(),
          completed: (m) => new S.FinesInquiryDetailDataCompleted(m),
          error: (t) => new S.FinesInquiryDetailDataError(t),
        },
      ),
    );
    this.on(E.FinesBillPayment, (e, emit) =>
      this.run(
        emit,
        'finesBillPayment',
        () => r.fetchFinesBillPaymentData(e.finesBillPaymentData),
        'newFinesBillPaymentDataStatus',
        {
          loading: () => new S.FinesBillPaymentDataLoading(),
          completed: (m) => new S.FinesBillPaymentDataCompleted(m),
          error: (t) => new S.FinesBillPaymentDataError(t),
        },
      ),
    );
    this.on(E.FinesWallet, (_, emit) =>
      this.run(emit, 'finesWallet', () => r.fetchFinesWalletData(), 'newFinesWalletDataStatus', {
        loading: () => new S.FinesWalletDataLoading(),
        completed: (m) => new S.FinesWalletDataCompleted(m),
        error: (t) => new S.FinesWalletDataError(t),
      }),
    );
    // The event name ends in Save, while the request name and the status classes do not.
    this.on(E.FinesVerifyOwnerSave, (e, emit) =>
      this.run(
        emit,
        'finesVerifyOwner',
        () => r.fetchFinesVerifyOwnerData(e.finesVerifyOwner),
        'newFinesVerifyOwnerDataStatus',
        {
          loading: () => new S.FinesVerifyOwnerDataLoading(),
          completed: (m) => new S.FinesVerifyOwnerDataCompleted(m),
          error: (t) => new S.FinesVerifyOwnerDataError(t),
        },
      ),
    );
    // Takes the same payload type as the car inquiry but fills a separate status, so a motor
    // answer never overwrites a car answer.
    this.on(E.FinesMotorInquiry, (e, emit) =>
      this.run(
        emit,
        'finesMotorInquiry',
        () => r.fetchFinesMotorInquiryData(e.finesInquiryData),
        'newFinesMotorInquiryDataStatus',
        {
          loading: () => new S.FinesMotorInquiryDataLoading(),
          completed: (m) => new S.FinesMotorInquiryDataCompleted(m),
          error: (t) => new S.FinesMotorInquiryDataError(t),
        },
      ),
    );
    this.on(E.FinesMotorDetailInquiry, (e, emit) =>
      this.run(
        emit,
        'finesMotorInquiryDetail',
        () => r.fetchFinesMotorInquiryDetailData(e.finesInquiryData),
        'newFinesMotorInquiryDetailDataStatus',
        {
          loading: () => new S.FinesMotorInquiryDetailDataLoading(),
          completed: (m) => new S.FinesMotorInquiryDetailDataCompleted(m),
          error: (t) => new S.FinesMotorInquiryDetailDataError(t),
        },
      ),
    );
    this.on(E.FinesMotorRepeat, (_, emit) =>
      this.run(
        emit,
        'finesMotorRepeat',
        () => r.fetchFinesMotorRepeatData(),
        'newFinesMotorRepeatDataStatus',
        {
          loading: () => new S.FinesMotorRepeatDataLoading(),
          completed: (m) => new S.FinesMotorRepeatDataCompleted(m),
          error: (t) => new S.FinesMotorRepeatDataError(t),
        },
      ),
    );
  }

  /**
   * Connects one fetch to one field of the state. K ties the statuses that `make` builds to the
   * field named by `key`, and M ties the fetched model to what `completed` accepts.
   */
  private run<M, K extends keyof FinesStateChanges>(
    emit: Emit,
    family: string,
    call: () => Promise<DataState<M>>,
    key: K,
    make: {
      /**
       * NonNullable matters because `copyWith` reads null or undefined as "no change", and such a
       * status would vanish without a trace.
       */
      loading: () => NonNullable<FinesStateChanges[K]>;
      completed: (m: M) => NonNullable<FinesStateChanges[K]>;
      error: (text: string) => NonNullable<FinesStateChanges[K]>;
    },
  ): Promise<void> {
    // Reads `this.state` at each emit, not once at the start. If the plates complete while the
    // info is loading, the later info result is merged into a state that already holds the plates.
    // The cast is needed because a computed key of generic type loses its link to the property it
    // names.
    const put = (status: NonNullable<FinesStateChanges[K]>) =>
      emit(this.state.copyWith({ [key]: status } as FinesStateChanges));
    return request(this, family, call, {
      loading: () => put(make.loading()),
      success: (m) => put(make.completed(m)),
      failure: (text) => put(make.error(text)),
    });
  }
}
