/*
 * Holds the list of gold-buying platforms with its loading status, and the cubit that fills it.
 * PriceListCubit runs the load, using the status factories and the repository call given to its
 * constructor. Screens start it through loadGoldBuyData and read status and rows from the state.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import { rowsOf } from '../../../price_list/data/price_list_model';
import {
  PriceListCubit,
  PriceListState,
  rowsResult,
} from '../../../price_list/presentation/price_list_cubit';
import type { GoldBuyRow } from '../../data/models/gold_buy_model';
import type { GoldBuyRepository } from '../../repositories/gold_buy_repository';

const goldBuy = requestStatuses('goldBuy')();
export class GoldBuyDataLoading extends goldBuy.Loading {}
/** The rows are in the state. */
export class GoldBuyDataCompleted extends goldBuy.Completed {}
export class GoldBuyDataError extends goldBuy.Error {}
export type GoldBuyDataStatus = GoldBuyDataLoading | GoldBuyDataCompleted | GoldBuyDataError;

export class GoldBuyState extends PriceListState<GoldBuyRow, GoldBuyDataStatus> {
  /**
   * Fields left out keep their value in the new state; an empty list is not treated as left out.
   */
  copyWith({
    newGoldBuyDataStatus,
    newGoldBuy,
    newIsLoadingPaging,
  }: {
    newGoldBuyDataStatus?: GoldBuyDataStatus;
    newGoldBuy?: readonly GoldBuyRow[];
    newIsLoadingPaging?: boolean;
  }): GoldBuyState {
    return new GoldBuyState(
      newGoldBuyDataStatus ?? this.status,
      newGoldBuy ?? this.rows,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }

  /**
   * The way to set status and rows in one step, so the two never disagree between updates. Omitted
   * rows leave the old ones in place.
   */
  withList(status: GoldBuyDataStatus, rows?: readonly GoldBuyRow[]): GoldBuyState {
    return this.copyWith({ newGoldBuyDataStatus: status, newGoldBuy: rows, newIsLoadingPaging: false });
  }
}

export class GoldBuyCubit extends PriceListCubit<GoldBuyRow, GoldBuyDataStatus, GoldBuyState> {
  constructor(readonly repository: GoldBuyRepository) {
    // The closure reads the parameter repository, since this cannot be used in the arguments of
    // super.
    super(
      new GoldBuyState(new GoldBuyDataLoading(), []),
      {
        loading: () => new GoldBuyDataLoading(),
        completed: () => new GoldBuyDataCompleted(),
        error: (message) => new GoldBuyDataError(message),
      },
      () => rowsResult(repository.fetchGoldBuyData(), rowsOf),
    );
  }

  loadGoldBuyData(): Promise<void> {
    return this.load();
  }
}
