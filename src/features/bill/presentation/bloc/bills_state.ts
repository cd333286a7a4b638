/*
 * Holds the progress of nine independent bill requests in one immutable object. A state starts
 * from initial() and moves on through copyWith, which builds a fresh BillsState and carries over
 * the status objects that did not change. Listeners can therefore compare one status by identity
 * to learn whether their request moved, as ConfirmBillsScreen does with paymentDataStatus.
 */
import { DeleteDataInitial, type DeleteDataStatus } from './delete_data_status';
import { EditDataInitial, type EditDataStatus } from './edit_data_status';
import { ElecDataInitial, type ElecDataStatus } from './elec_data_status';
import { GasDataInitial, type GasDataStatus } from './gas_data_status';
import { MciDataInitial, type MciDataStatus } from './mci_data_status';
import { PaymentDataInitial, type PaymentDataStatus } from './payment_data_status';
import { RepeatDataInitial, type RepeatDataStatus } from './repeat_data_status';
import { TciDataInitial, type TciDataStatus } from './tci_data_status';
import { WaterDataInitial, type WaterDataStatus } from './water_data_status';

export interface BillsStatuses {
  gasDataStatus: GasDataStatus;
  mciDataStatus: MciDataStatus;
  tciDataStatus: TciDataStatus;
  waterDataStatus: WaterDataStatus;
  elecDataStatus: ElecDataStatus;
  paymentDataStatus: PaymentDataStatus;
  repeatDataStatus: RepeatDataStatus;
  deleteDataStatus: DeleteDataStatus;
  editDataStatus: EditDataStatus;
}

/**
 * Input of copyWith. Null means "no change" here, so a status is cleared by passing a new Initial
 * instance, not null.
 */
export interface BillsStateChanges {
  newGasDataStatus?: GasDataStatus | null;
  newMciDataStatus?: MciDataStatus | null;
  newTciDataStatus?: TciDataStatus | null;
  newWaterDataStatus?: WaterDataStatus | null;
  newElecDataStatus?: ElecDataStatus | null;
  newPaymentDataStatus?: PaymentDataStatus | null;
  newRepeatDataStatus?: RepeatDataStatus | null;
  newDeleteDataStatus?: DeleteDataStatus | null;
  newEditDataStatus?: EditDataStatus | null;
}

/** One status per bill request; every change makes a new state. */
export class BillsState implements BillsStatuses {
  readonly gasDataStatus: GasDataStatus;
  readonly mciDataStatus: MciDataStatus;
  readonly tciDataStatus: TciDataStatus;
  readonly waterDataStatus: WaterDataStatus;
  readonly elecDataStatus: ElecDataStatus;
  readonly paymentDataStatus: PaymentDataStatus;
  readonly repeatDataStatus: RepeatDataStatus;
  readonly deleteDataStatus: DeleteDataStatus;
  readonly editDataStatus: EditDataStatus;

  /**
   * Takes a full set, so the compiler reports a missing status wherever a state is built. A new
   * status needs a line here, in initial() and in copyWith.
   */
  constructor(s: BillsStatuses) {
    this.gasDataStatus = s.gasDataStatus;
    this.mciDataStatus = s.mciDataStatus;
    this.tciDataStatus = s.tciDataStatus;
    this.waterDataStatus = s.waterDataStatus;
    this.elecDataStatus = s.elecDataStatus;
    this.paymentDataStatus = s.paymentDataStatus;
    this.repeatDataStatus = s.repeatDataStatus;
    this.deleteDataStatus = s.deleteDataStatus;
    this.editDataStatus = s.editDataStatus;
    // Makes later writes to a field throw. The freeze is shallow: it does not reach into the
    // status objects or their models. It must stay last, after the assignments above.
    Object.freeze(this);
  }

  /** Every status Initial. */
  static initial(): BillsState {
    return new BillsState({
      gasDataStatus: new GasDataInitial(),
      mciDataStatus: new MciDataInitial(),
      tciDataStatus: new TciDataInitial(),
      waterDataStatus: new WaterDataInitial(),
      elecDataStatus: new ElecDataInitial(),
      paymentDataStatus: new PaymentDataInitial(),
      repeatDataStatus: new RepeatDataInitial(),
      deleteDataStatus: new DeleteDataInitial(),
      editDataStatus: new EditDataInitial(),
    });
  }

  /** A status left out (or null) keeps its value. */
  copyWith(c: BillsStateChanges = {}): BillsState {
    // With { newGasDataStatus: loading } the result has that gas status and the same eight other
    // instances as before. An empty call still returns a new object, so comparing whole states by
    // identity reports a change even when no status differs.
    return new BillsState({
      gasDataStatus: c.newGasDataStatus ?? this.gasDataStatus,
      mciDataStatus: c.newMciDataStatus ?? this.mciDataStatus,
      tciDataStatus: c.newTciDataStatus ?? this.tciDataStatus,
      waterDataStatus: c.newWaterDataStatus ?? this.waterDataStatus,
      elecDataStatus: c.newElecDataStatus ?? this.elecDataStatus,
      paymentDataStatus: c.newPaymentDataStatus ?? this.paymentDataStatus,
      repeatDataStatus: c.newRepeatDataStatus ?? this.repeatDataStatus,
      deleteDataStatus: c.newDeleteDataStatus ?? this.deleteDataStatus,
      editDataStatus: c.newEditDataStatus ?? this.editDataStatus,
    });
  }
}
