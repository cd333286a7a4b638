/*
 * Buys a top-up through the bank page and keeps the addresses the server answers with.
 * buyChargeData hands the repository call to request, whose callbacks emit a loading state, a
 * completed one with the addresses, or an error one. The failure message is not put in the state,
 * so a reader of it learns only that the purchase failed.
 */
import { Cubit } from '../../../../../../common/bloc/cubit';
import { request } from '../../../../../../common/bloc/request_status';
import type { PaymentAddress } from '../../../../shared/purchase_answers';
import type { BuyChargeParams } from '../../../data/models/buy_charge_params';
import type { AllChargeRepository } from '../../../repositories/all_charge_repository';
import {
  BuyChargeDataCompleted,
  BuyChargeDataError,
  BuyChargeDataInitial,
  BuyChargeDataLoading,
  type BuyChargeDataStatus,
} from './buy_charge_data_status';

export class BuyChargeState {
  readonly isLoadingPaging = false;
  constructor(
    readonly buyChargeDataStatus: BuyChargeDataStatus,
    /** The bank page addresses of the last answer. */
    readonly buyCharge: readonly PaymentAddress[] = [],
  ) {}

  copyWith(
    status: BuyChargeDataStatus,
    { newBuyCharge }: { newBuyCharge?: readonly PaymentAddress[]; newIsLoadingPaging?: boolean } = {},
  ): BuyChargeState {
    return new BuyChargeState(status, newBuyCharge ?? this.buyCharge);
  }
}

/** A top-up bought through the bank page. */
export class BuyChargeCubit extends Cubit<BuyChargeState> {
  constructor(readonly repository: AllChargeRepository) {
    super(new BuyChargeState(new BuyChargeDataInitial()));
  }

  /** Completes once the outcome is emitted. */
  buyChargeData(params: BuyChargeParams): Promise<void> {
    return request(this, 'buyCharge', () => this.repository.buyChargeData(params), {
      loading: () => this.emit(this.state.copyWith(new BuyChargeDataLoading())),
      // An answer without data must become [], since copyWith takes undefined as keep and would
      // leave an earlier purchase's addresses under a completed status.
      success: (m) =>
        this.emit(this.state.copyWith(new BuyChargeDataCompleted(), { newBuyCharge: m.data ?? [] })),
      failure: () => this.emit(this.state.copyWith(new BuyChargeDataError())),
    });
  }
}
