/*
 * Loads one operator's top-up amounts and holds them with the status of the request.
 * loadChargeData fetches by operator code and reports loading, then completed or error, while
 * reset starts over with an empty list. The amounts outlast loading and failure because copyWith
 * keeps what it is not given, so the list must be read together with the status: until completed,
 * it may still be an earlier operator's.
 */
import { Cubit } from '../../../../../../common/bloc/cubit';
import { request } from '../../../../../../common/bloc/request_status';
import type { ChargeItem } from '../../../data/models/all_charge_model';
import type { AllChargeRepository } from '../../../repositories/all_charge_repository';
import {
  ChargeDataCompleted,
  ChargeDataError,
  ChargeDataInitial,
  ChargeDataLoading,
  type ChargeDataStatus,
} from './charge_data_status';

export class AllChargeState {
  readonly page = 0;
  readonly isLoadingPaging = false;
  constructor(
    readonly chargeDataStatus: ChargeDataStatus,
    /** The amounts in the server's order. */
    readonly allCharge: readonly ChargeItem[] = [],
  ) {}

  copyWith({
    newChargeDataStatus,
    newAllCharge,
  }: {
    newChargeDataStatus?: ChargeDataStatus;
    newAllCharge?: readonly ChargeItem[];
    newIsLoadingPaging?: boolean;
  }): AllChargeState {
    return new AllChargeState(newChargeDataStatus ?? this.chargeDataStatus, newAllCharge ?? this.allCharge);
  }
}

/** The operator's top-up amounts. */
export class AllChargeCubit extends Cubit<AllChargeState> {
  constructor(readonly repository: AllChargeRepository) {
    // Starts as loading before any request is made; reset is what moves it to initial.
    super(new AllChargeState(new ChargeDataLoading()));
  }

  /** The grid starts pressable. */
  reset(): void {
    // Builds a fresh state instead of using copyWith, so the old amounts go too.
    this.emit(new AllChargeState(new ChargeDataInitial()));
  }

  loadChargeData(operatorName: string): Promise<void> {
    return request(this, 'charge', () => this.repository.fetchAllChargeData(operatorName), {
      loading: () => this.emit(this.state.copyWith({ newChargeDataStatus: new ChargeDataLoading() })),
      // An answer without "data" keeps the amounts of the one before.
      success: (m) =>
        this.emit(
          this.state.copyWith({ newChargeDataStatus: new ChargeDataCompleted(), newAllCharge: m.data }),
        ),
      failure: () => this.emit(this.state.copyWith({ newChargeDataStatus: new ChargeDataError() })),
    });
  }
}
