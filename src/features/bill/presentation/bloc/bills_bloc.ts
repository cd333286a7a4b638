import { Bloc } from '../../../../common/bloc/bloc';
import { NO_ANSWER_TEXT } from '../../../../common/error_handling/app_exception';
import { DataSuccess, type DataState } from '../../../../common/resources/data_state';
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
import { BillsState } from './bills_state';
import { DeleteDataCompleted, DeleteDataError, DeleteDataLoading } from './delete_data_status';
import { EditDataCompleted, EditDataError, EditDataLoading } from './edit_data_status';
import { ElecDataCompleted, ElecDataError, ElecDataInitial, ElecDataLoading } from './elec_data_status';
import { GasDataCompleted, GasDataError, GasDataInitial, GasDataLoading } from './gas_data_status';
import { MciDataCompleted, MciDataError, MciDataInitial, MciDataLoading } from './mci_data_status';
import { PaymentDataCompleted, PaymentDataError, PaymentDataLoading } from './payment_data_status';
import { RepeatDataCompleted, RepeatDataError, RepeatDataLoading } from './repeat_data_status';
import { TciDataCompleted, TciDataError, TciDataInitial, TciDataLoading } from './tci_data_status';
import { WaterDataCompleted, WaterDataError, WaterDataInitial, WaterDataLoading } from './water_data_status';
import { AppLogger } from '../../../../common/utils/app_logger';

type Emit = (state: BillsState) => void;

/**
 * The bill screens' requests. Each handler changes only its own request's
 * status, on the state current when it emits, so overlapping requests keep
 * each other's statuses.
 */
export class BillsBloc extends Bloc<BillsEvent, BillsState> {
  constructor(readonly repository: BillsRepository) {
    super(BillsState.initial());

    this.on(TciInquiry, (e, emit) =>
      this.request(
        emit,
        () => repository.fetchTciData(e.number),
        (s) => ({ newTciDataStatus: s }),
        new TciDataLoading(),
        (m) => new TciDataCompleted(m),
        (text) => new TciDataError(text),
      ),
    );
    this.on(ResetTciData, (_, emit) => emit(this.state.copyWith({ newTciDataStatus: new TciDataInitial() })));

    this.on(MciInquiry, (e, emit) =>
      this.request(
        emit,
        () => repository.fetchMciData(e.number),
        (s) => ({ newMciDataStatus: s }),
        new MciDataLoading(),
        (m) => new MciDataCompleted(m),
        (text) => new MciDataError(text),
      ),
    );
    this.on(ResetMciData, (_, emit) => emit(this.state.copyWith({ newMciDataStatus: new MciDataInitial() })));

    this.on(WaterInquiry, (e, emit) =>
      this.request(
        emit,
        () => repository.fetchWaterData(e.number),
        (s) => ({ newWaterDataStatus: s }),
        new WaterDataLoading(),
        (m) => new WaterDataCompleted(m),
        (text) => new WaterDataError(text),
      ),
    );
    this.on(ResetWaterData, (_, emit) =>
      emit(this.state.copyWith({ newWaterDataStatus: new WaterDataInitial() })),
    );

    this.on(GasInquiry, (e, emit) =>
      this.request(
        emit,
        () => repository.fetchGasData(e.number),
        (s) => ({ newGasDataStatus: s }),
        new GasDataLoading(),
        (m) => new GasDataCompleted(m),
        (text) => new GasDataError(text),
      ),
    );
    this.on(ResetGasData, (_, emit) => emit(this.state.copyWith({ newGasDataStatus: new GasDataInitial() })));

    this.on(ElecInquiry, (e, emit) =>
      this.request(
        emit,
        () => repository.fetchElecData(e.number),
        (s) => ({ newElecDataStatus: s }),
        new ElecDataLoading(),
        (m) => new ElecDataCompleted(m),
        (text) => new ElecDataError(text),
      ),
    );
    this.on(ResetElecData, (_, emit) =>
      emit(this.state.copyWith({ newElecDataStatus: new ElecDataInitial() })),
    );

    this.on(BillsPayment, (e, emit) =>
      this.request(
        emit,
        () => repository.fetchPaymentData(e.data),
        (s) => ({ newPaymentDataStatus: s }),
        new PaymentDataLoading(),
        (m) => new PaymentDataCompleted(m),
        () => new PaymentDataError(),
      ),
    );

    this.on(BillsRepeat, (_, emit) =>
      this.request(
        emit,
        () => repository.fetchRepeatData(),
        (s) => ({ newRepeatDataStatus: s }),
        new RepeatDataLoading(),
        (m) => new RepeatDataCompleted(m),
        () => new RepeatDataError(),
      ),
    );

    this.on(Delete, (e, emit) =>
      this.request(
        emit,
        () => repository.fetchDeleteData(e.billId),
        (s) => ({ newDeleteDataStatus: s }),
        new DeleteDataLoading(),
        () => new DeleteDataCompleted(),
        () => new DeleteDataError(),
      ),
    );

    this.on(Edit, (e, emit) =>
      this.request(
        emit,
        () => repository.fetchEditData(e.billId, e.title),
        (s) => ({ newEditDataStatus: s }),
        new EditDataLoading(),
        () => new EditDataCompleted(),
        () => new EditDataError(),
      ),
    );
  }

  /** Loading, then Completed or Error; an unexpected throw still ends in Error. */
  private async request<M, S>(
    emit: Emit,
    fetch: () => Promise<DataState<M>>,
    change: (status: S) => Parameters<BillsState['copyWith']>[0],
    loading: S,
    completed: (model: M) => S,
    failed: (text: string) => S,
  ): Promise<void> {
    emit(this.state.copyWith(change(loading)));
    let result: DataState<M>;
    try {
      result = await fetch();
    } catch (e) {
      AppLogger.error('bills request threw', e);
      emit(this.state.copyWith(change(failed(NO_ANSWER_TEXT))));
      return;
    }
    emit(
      this.state.copyWith(
        change(
          result instanceof DataSuccess
            ? completed(result.data as M)
            : failed(result.error ?? NO_ANSWER_TEXT),
        ),
      ),
    );
  }
}
