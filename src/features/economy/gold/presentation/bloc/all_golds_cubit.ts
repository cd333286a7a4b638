/*
 * Defines the statuses, state and cubit behind the gold price list. Loading is inherited from
 * PriceListCubit; this code tells it which status objects to create and where the rows come from.
 * Each change yields a fresh AllGoldsState holding the status, the rows and the paging flag.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import { rowsOf } from '../../../price_list/data/price_list_model';
import {
  PriceListCubit,
  PriceListState,
  rowsResult,
} from '../../../price_list/presentation/price_list_cubit';
import type { MarketRow } from '../../../price_list/data/market_row';
import type { AllGoldsRepository } from '../../repositories/all_golds_repository';

const golds = requestStatuses('golds')();
export class GoldsDataLoading extends golds.Loading {}
/** The rows are in the state. */
export class GoldsDataCompleted extends golds.Completed {}
export class GoldsDataError extends golds.Error {}
export type GoldsDataStatus = GoldsDataLoading | GoldsDataCompleted | GoldsDataError;

export class AllGoldsState extends PriceListState<MarketRow, GoldsDataStatus> {
  /**
   * Takes only the fields to change. Since ?? passes over just null and undefined,
   * newIsLoadingPaging: false does switch the flag off.
   */
  copyWith({
    newGoldsDataStatus,
    newAllGolds,
    newIsLoadingPaging,
  }: {
    newGoldsDataStatus?: GoldsDataStatus;
    newAllGolds?: readonly MarketRow[];
    newIsLoadingPaging?: boolean;
  }): AllGoldsState {
    return new AllGoldsState(
      newGoldsDataStatus ?? this.status,
      newAllGolds ?? this.rows,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }

  /**
   * Ends paging along with every status change; leaving rows out keeps the list already loaded,
   * but [] empties it.
   */
  withList(status: GoldsDataStatus, rows?: readonly MarketRow[]): AllGoldsState {
    return this.copyWith({ newGoldsDataStatus: status, newAllGolds: rows, newIsLoadingPaging: false });
  }
}

export class AllGoldsCubit extends PriceListCubit<MarketRow, GoldsDataStatus, AllGoldsState> {
  constructor(readonly repository: AllGoldsRepository) {
    super(
      new AllGoldsState(new GoldsDataLoading(), []),
      {
        // Factories rather than shared instances, so each status change gets its own object and an
        // error can carry its message.
        loading: () => new GoldsDataLoading(),
        completed: () => new GoldsDataCompleted(),
        error: (message) => new GoldsDataError(message),
      },
      () => rowsResult(repository.fetchAllGoldsData(), rowsOf),
    );
  }

  loadGoldsData(): Promise<void> {
    return this.load();
  }
}
