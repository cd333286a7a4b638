/*
 * Sends a bundle purchase and keeps the bank page addresses from its answer. The state goes from
 * initial to loading and then to completed or error, and the addresses belong to the latest
 * purchase only once it is completed.
 */
import { Cubit } from '../../../../../../common/bloc/cubit';
import { request } from '../../../../../../common/bloc/request_status';
import type { PaymentAddress } from '../../../../shared/purchase_answers';
import type { BuyNetParams } from '../../../data/models/buy_net_params';
import type { AllNetRepository } from '../../../repositories/all_net_repository';
import {
  BuyNetDataCompleted,
  BuyNetDataError,
  BuyNetDataInitial,
  BuyNetDataLoading,
  type BuyNetDataStatus,
} from './buy_net_data_status';

export class BuyNetState {
  readonly isLoadingPaging = false;
  constructor(
    readonly buyNetDataStatus: BuyNetDataStatus,
    /** The bank page addresses of the last answer. */
    readonly buyNet: readonly PaymentAddress[] = [],
  ) {}

  copyWith(
    status: BuyNetDataStatus,
    { newBuyNet }: { newBuyNet?: readonly PaymentAddress[]; newIsLoadingPaging?: boolean } = {},
  ): BuyNetState {
    // Undefined means "keep", so the old addresses can be removed only by passing an empty list.
    return new BuyNetState(status, newBuyNet ?? this.buyNet);
  }
}

/** A bundle bought through the bank page. */
export class BuyNetCubit extends Cubit<BuyNetState> {
  constructor(readonly repository: AllNetRepository) {
    super(new BuyNetState(new BuyNetDataInitial()));
  }

  /** Completes once the outcome is emitted. */
  buyNetData(params: BuyNetParams): Promise<void> {
    return request(this, 'buyNet', () => this.repository.buyNetData(params), {
      loading: () => this.emit(this.state.copyWith(new BuyNetDataLoading())),
      // The empty list covers an answer without addresses: passing undefined would let the bank
      // pages of an earlier purchase pass for those of this one.
      success: (m) => this.emit(this.state.copyWith(new BuyNetDataCompleted(), { newBuyNet: m.data ?? [] })),
      failure: () => this.emit(this.state.copyWith(new BuyNetDataError())),
    });
  }
}
