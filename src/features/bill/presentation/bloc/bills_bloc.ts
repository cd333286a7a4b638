/*
 * Turns bill events into repository calls and publishes their progress as `BillsState`. The
 * constructor registers one handler per event: requests go through `run`, which emits Loading and
 * then an outcome, while resets put a status back to Initial directly. Each handler names the one
 * state change it may make, and the rest of the state is copied over by `copyWith`.
 */
import { Bloc } from '../../../../common/bloc/bloc';
import type { DataState } from '../../../../common/resources/data_state';
import { request } from '../../../../common/bloc/request_status';
import type { BillsRepository } from '../../repositories/bills_repository';
import {
  BillsEvent,
  BillsPayment,
  BillsRepeat,
  Delete,
  Edit,
  ElecInquiry,
  GasInquiry,
  MciInquiry,
  ResetElecData,
  ResetGasData,
  ResetMciData,
  ResetTciData,
  ResetWaterData,
  TciInquiry,
  WaterInquiry,
} from './bills_event';
import { BillsState, type BillsStateChanges } from './bills_state';
import { DeleteDataCompleted, DeleteDataError, DeleteDataLoading } from './delete_data_status';
import { EditDataCompleted, EditDataError, EditDataLoading } from './edit_data_status';
import { ElecDataCompleted, ElecDataError, ElecDataInitial, ElecDataLoading } from './elec_data_status';
import { GasDataCompleted, GasDataError, GasDataInitial, GasDataLoading } from './gas_data_status';
import { MciDataCompleted, MciDataError, MciDataInitial, MciDataLoading } from './mci_data_status';
import { PaymentDataCompleted, PaymentDataError, PaymentDataLoading } from './payment_data_status';
import { RepeatDataCompleted, RepeatDataError, RepeatDataLoading } from './repeat_data_status';
import { TciDataCompleted, TciDataError, TciDataInitial, TciDataLoading } from './tci_data_status';
import { WaterDataCompleted, WaterDataError, WaterDataInitial, WaterDataLoading } from './water_data_status';

/**
 * Publishes a complete state, so callers must pass a full copy and not just the changed status.
 */
type Emit = (state: BillsState) => void;

/**
 * The bill screens' requests. Each handler changes only its own request's
 * status, on the state current when it emits, so overlapping requests keep
 * each other's statuses.
 */
export class BillsBloc extends Bloc<BillsEvent, BillsState> {
  constructor(readonly repository: BillsRepository) {
    // Has to come before the registrations, which use `this`.
    super(BillsState.initial());

    // The text given to `failed` is kept in the status, so the screen can show why the inquiry
    // failed. The other inquiries do the same.
    this.on(TciInquiry, (e, emit) =>
      this.run(
        emit,
        'tciData',
        () => repository.fetchTciData(e.number),
        'newTciDataStatus',
        new TciDataLoading(),
        (m) => new TciDataCompleted(m),
        (text) => new TciDataError(text),
      ),
    );
    // Only the status changes; a fetch already running is not cancelled and its answer can still
    // replace Initial. This holds for each reset below.
    this.on(ResetTciData, (_, emit) => emit(this.state.copyWith({ newTciDataStatus: new TciDataInitial() })));

    this.on(MciInquiry, (e, emit) =>
      this.run(
        emit,
        'mciData',
        () => repository.fetchMciData(e.number),
        'newMciDataStatus',
        new MciDataLoading(),
        (m) => new MciDataCompleted(m),
        (text) => new MciDataError(text),
      ),
    );
    this.on(ResetMciData, (_, emit) => emit(this.state.copyWith({ newMciDataStatus: new MciDataInitial() })));

    this.on(WaterInquiry, (e, emit) =>
      this.run(
        emit,
        'waterData',
        () => repository.fetchWaterData(e.number),
        'newWaterDataStatus',
        new WaterDataLoading(),
        (m) => new WaterDataCompleted(m),
        (text) => new WaterDataError(text),
      ),
    );
    this.on(ResetWaterData, (_, emit) =>
      emit(this.state.copyWith({ newWaterDataStatus: new WaterDataInitial() })),
    );

    // Two gas inquiries share the family 'gasData', so a second one supersedes the first, while a
    // water inquiry running alongside is left alone. A new handler needs a family name of its own.
    this.on(GasInquiry, (e, emit) =>
      this.run(
        emit,
        'gasData',
        () => repository.fetchGasData(e.number),
        'newGasDataStatus',
        new GasDataLoading(),
        (m) => new GasDataCompleted(m),
        (text) => new GasDataError(text),
      ),
    );
    this.on(ResetGasData, (_, emit) => emit(this.state.copyWith({ newGasDataStatus: new GasDataInitial() })));

    this.on(ElecInquiry, (e, emit) =>
      this.run(
        emit,
        'elecData',
        () => repository.fetchElecData(e.number),
        'newElecDataStatus',
        new ElecDataLoading(),
        (m) => new ElecDataCompleted(m),
        (text) => new ElecDataError(text),
      ),
    );
    this.on(ResetElecData, (_, emit) =>
      emit(this.state.copyWith({ newElecDataStatus: new ElecDataInitial() })),
    );

    // The failure text is dropped here and in the three handlers below, so their Error statuses
    // carry no reason from the repository.
    this.on(BillsPayment, (e, emit) =>
      this.run(
        emit,
        'paymentData',
        () => repository.fetchPaymentData(e.data),
        'newPaymentDataStatus',
        new PaymentDataLoading(),
        (m) => new PaymentDataCompleted(m),
        () => new PaymentDataError(),
      ),
    );

    // The event carries no input, so the fetch takes no arguments.
    this.on(BillsRepeat, (_, emit) =>
      this.run(
        emit,
        'repeatData',
        () => repository.fetchRepeatData(),
        'newRepeatDataStatus',
        new RepeatDataLoading(),
        (m) => new RepeatDataCompleted(m),
        () => new RepeatDataError(),
      ),
    );

    // The returned model is ignored: the status says only that the deletion succeeded, and the
    // saved list is not fetched again by this handler.
    this.on(Delete, (e, emit) =>
      this.run(
        emit,
        'deleteData',
        () => repository.fetchDeleteData(e.billId),
        'newDeleteDataStatus',
        new DeleteDataLoading(),
        () => new DeleteDataCompleted(),
        () => new DeleteDataError(),
      ),
    );

    // As with a deletion, success changes only this status; the new title does not appear in the
    // loaded list until `BillsRepeat` is added again.
    this.on(Edit, (e, emit) =>
      this.run(
        emit,
        'editData',
        () => repository.fetchEditData(e.billId, e.title),
        'newEditDataStatus',
        new EditDataLoading(),
        () => new EditDataCompleted(),
        () => new EditDataError(),
      ),
    );
  }

  /**
   * Loading, then Completed or Error on the state current when it lands. Only
   * the newest request of a kind may land; an unexpected throw still ends in
   * Error.
   */
  private run<M, K extends keyof BillsStateChanges>(
    emit: Emit,
    family: string,
    fetch: () => Promise<DataState<M>>,
    key: K,
    loading: NonNullable<BillsStateChanges[K]>,
    completed: (model: M) => NonNullable<BillsStateChanges[K]>,
    failed: (text: string) => NonNullable<BillsStateChanges[K]>,
  ): Promise<void> {
    // Builds a change with a single key, for example `{ newGasDataStatus: status }`; `copyWith`
    // keeps the statuses that are not named.
    const change = (status: BillsStateChanges[K]): BillsStateChanges => ({ [key]: status });
    return request(this, family, fetch, {
      // `this.state` is read inside each callback, at the moment of emitting. Reading it once
      // before the fetch would write back old statuses and wipe out what other requests had
      // changed meanwhile.
      loading: () => emit(this.state.copyWith(change(loading))),
      success: (m) => emit(this.state.copyWith(change(completed(m)))),
      failure: (text) => emit(this.state.copyWith(change(failed(text)))),
    });
  }
}
