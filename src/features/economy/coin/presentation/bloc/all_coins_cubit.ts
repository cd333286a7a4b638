/*
 * Holds the state of the coin price list and loads it. AllCoinsCubit gives the shared
 * PriceListCubit its first state, a factory for each status and the fetch, whose answer passes
 * through rowsResult and rowsOf to become rows.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import { rowsOf } from '../../../price_list/data/price_list_model';
import {
  PriceListCubit,
  PriceListState,
  rowsResult,
} from '../../../price_list/presentation/price_list_cubit';
import type { MarketRow } from '../../../price_list/data/market_row';
import type { AllCoinsRepository } from '../../repositories/all_coins_repository';

const coins = requestStatuses('coins')();
export class CoinsDataLoading extends coins.Loading {}
/** The rows are in the state. */
export class CoinsDataCompleted extends coins.Completed {}
export class CoinsDataError extends coins.Error {}
export type CoinsDataStatus = CoinsDataLoading | CoinsDataCompleted | CoinsDataError;

export class AllCoinsState extends PriceListState<MarketRow, CoinsDataStatus> {
  copyWith({
    newCoinsDataStatus,
    newAllCoins,
    newIsLoadingPaging,
  }: {
    newCoinsDataStatus?: CoinsDataStatus;
    newAllCoins?: readonly MarketRow[];
    newIsLoadingPaging?: boolean;
  }): AllCoinsState {
    // Only null and undefined fall back to the current value, so an empty list does replace the
    // held rows and false does clear the paging flag.
    return new AllCoinsState(
      newCoinsDataStatus ?? this.status,
      newAllCoins ?? this.rows,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }

  /**
   * Without rows the held ones stay, so a status can change while the earlier list is kept; the
   * paging flag is cleared either way.
   */
  withList(status: CoinsDataStatus, rows?: readonly MarketRow[]): AllCoinsState {
    return this.copyWith({ newCoinsDataStatus: status, newAllCoins: rows, newIsLoadingPaging: false });
  }
}

export class AllCoinsCubit extends PriceListCubit<MarketRow, CoinsDataStatus, AllCoinsState> {
  constructor(readonly repository: AllCoinsRepository) {
    // The first state is already loading, with no rows, before loadCoinsData is called.
    super(
      new AllCoinsState(new CoinsDataLoading(), []),
      {
        loading: () => new CoinsDataLoading(),
        completed: () => new CoinsDataCompleted(),
        error: (message) => new CoinsDataError(message),
      },
      () => rowsResult(repository.fetchAllCoinsData(), rowsOf),
    );
  }

  loadCoinsData(): Promise<void> {
    return this.load();
  }
}
