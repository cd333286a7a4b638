/*
 * Holds the silver list's statuses, state and cubit on top of the shared price list classes. A
 * load emits loading, then completed with the new rows or an error, each through `withList` and so
 * through `copyWith`.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import { rowsOf } from '../../../price_list/data/price_list_model';
import {
  PriceListCubit,
  PriceListState,
  rowsResult,
} from '../../../price_list/presentation/price_list_cubit';
import type { MarketRow } from '../../../price_list/data/market_row';
import type { AllSilversRepository } from '../../repositories/all_silvers_repository';

const silvers = requestStatuses('silvers')();
export class SilversDataLoading extends silvers.Loading {}
/** The rows are in the state. */
export class SilversDataCompleted extends silvers.Completed {}
export class SilversDataError extends silvers.Error {}
export type SilversDataStatus = SilversDataLoading | SilversDataCompleted | SilversDataError;

export class AllSilversState extends PriceListState<MarketRow, SilversDataStatus> {
  copyWith({
    newSilversDataStatus,
    newAllSilvers,
    newIsLoadingPaging,
  }: {
    newSilversDataStatus?: SilversDataStatus;
    newAllSilvers?: readonly MarketRow[];
    newIsLoadingPaging?: boolean;
  }): AllSilversState {
    // Only null or undefined falls back to the current value, so an empty list does replace the
    // rows. The page is fixed at 0.
    return new AllSilversState(
      newSilversDataStatus ?? this.status,
      newAllSilvers ?? this.rows,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }

  /**
   * Left-out rows stay as they are, which keeps the old list through loading and errors.
   */
  withList(status: SilversDataStatus, rows?: readonly MarketRow[]): AllSilversState {
    return this.copyWith({ newSilversDataStatus: status, newAllSilvers: rows, newIsLoadingPaging: false });
  }
}

export class AllSilversCubit extends PriceListCubit<MarketRow, SilversDataStatus, AllSilversState> {
  constructor(readonly repository: AllSilversRepository) {
    // Starts as loading with no rows, so a screen shows its loading view even before the first
    // load is called.
    super(
      new AllSilversState(new SilversDataLoading(), []),
      {
        loading: () => new SilversDataLoading(),
        completed: () => new SilversDataCompleted(),
        error: (message) => new SilversDataError(message),
      },
      () => rowsResult(repository.fetchAllSilversData(), rowsOf),
    );
  }

  /**
   * Opens the protected `load` to callers, for a first load as well as a repeat.
   */
  loadSilversData(): Promise<void> {
    return this.load();
  }
}
