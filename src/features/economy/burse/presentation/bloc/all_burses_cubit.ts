/*
 * Keeps the stock-exchange prices and the status of their request. The cubit gives the shared
 * PriceListCubit a first state, a maker for each status and the request itself, and loadBursesData
 * starts the base's load. The state class adds the copying that ties a status to its rows.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import { rowsOf } from '../../../price_list/data/price_list_model';
import {
  PriceListCubit,
  PriceListState,
  rowsResult,
} from '../../../price_list/presentation/price_list_cubit';
import type { BurseRow } from '../../data/models/all_burse_model';
import type { AllBursesRepository } from '../../repositories/all_burses_repository';

const burses = requestStatuses('burses')();
export class BursesDataLoading extends burses.Loading {}
/** The rows are in the state. */
export class BursesDataCompleted extends burses.Completed {}
export class BursesDataError extends burses.Error {}
export type BursesDataStatus = BursesDataLoading | BursesDataCompleted | BursesDataError;

export class AllBursesState extends PriceListState<BurseRow, BursesDataStatus> {
  copyWith({
    newBursesDataStatus,
    newAllBurses,
    newIsLoadingPaging,
  }: {
    newBursesDataStatus?: BursesDataStatus;
    newAllBurses?: readonly BurseRow[];
    newIsLoadingPaging?: boolean;
  }): AllBursesState {
    // An omitted field keeps its present value. An empty array is not nullish, so passing [] does
    // clear the rows.
    return new AllBursesState(
      newBursesDataStatus ?? this.status,
      newAllBurses ?? this.rows,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }

  /**
   * Called without rows, it changes the status and leaves the present rows in place; the paging
   * flag goes back to false either way.
   */
  withList(status: BursesDataStatus, rows?: readonly BurseRow[]): AllBursesState {
    return this.copyWith({ newBursesDataStatus: status, newAllBurses: rows, newIsLoadingPaging: false });
  }
}

export class AllBursesCubit extends PriceListCubit<BurseRow, BursesDataStatus, AllBursesState> {
  constructor(readonly repository: AllBursesRepository) {
    // The request closure uses the constructor's parameter, since this.repository is assigned only
    // after super returns.
    super(
      new AllBursesState(new BursesDataLoading(), []),
      {
        loading: () => new BursesDataLoading(),
        completed: () => new BursesDataCompleted(),
        error: (message) => new BursesDataError(message),
      },
      () => rowsResult(repository.fetchAllBursesData(), rowsOf),
    );
  }

  loadBursesData(): Promise<void> {
    return this.load();
  }
}
