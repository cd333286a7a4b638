/*
 * Holds the state of the crowd funding list and loads it. CrowdFundingCubit leaves the loading
 * itself to the shared PriceListCubit and supplies what differs: the first state, the status
 * factories and a fetch that turns the repository's answer into rows.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import { rowsOf } from '../../../price_list/data/price_list_model';
import {
  PriceListCubit,
  PriceListState,
  rowsResult,
} from '../../../price_list/presentation/price_list_cubit';
import type { CrowdFundingRow } from '../../data/models/crowd_funding_model';
import type { CrowdFundingRepository } from '../../repositories/crowd_funding_repository';

/**
 * The base classes for the three statuses come from one call; the subclasses below give them names
 * that serve both as types and as constructors.
 */
const crowdFunding = requestStatuses('crowdFunding')();
export class CrowdFundingDataLoading extends crowdFunding.Loading {}
/** The rows are in the state. */
export class CrowdFundingDataCompleted extends crowdFunding.Completed {}
export class CrowdFundingDataError extends crowdFunding.Error {}
export type CrowdFundingDataStatus =
  CrowdFundingDataLoading | CrowdFundingDataCompleted | CrowdFundingDataError;

export class CrowdFundingState extends PriceListState<CrowdFundingRow, CrowdFundingDataStatus> {
  copyWith({
    newCrowdFundingDataStatus,
    newCrowdFunding,
    newIsLoadingPaging,
  }: {
    newCrowdFundingDataStatus?: CrowdFundingDataStatus;
    newCrowdFunding?: readonly CrowdFundingRow[];
    newIsLoadingPaging?: boolean;
  }): CrowdFundingState {
    // A value left out is carried over from this state, while an empty list counts as given and
    // replaces the rows. The third argument is a fixed 0, not carried over.
    return new CrowdFundingState(
      newCrowdFundingDataStatus ?? this.status,
      newCrowdFunding ?? this.rows,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }

  /**
   * Passing no rows keeps the ones already held, so a new status alone does not empty the list.
   */
  withList(status: CrowdFundingDataStatus, rows?: readonly CrowdFundingRow[]): CrowdFundingState {
    return this.copyWith({
      newCrowdFundingDataStatus: status,
      newCrowdFunding: rows,
      newIsLoadingPaging: false,
    });
  }
}

export class CrowdFundingCubit extends PriceListCubit<
  CrowdFundingRow,
  CrowdFundingDataStatus,
  CrowdFundingState
> {
  constructor(readonly repository: CrowdFundingRepository) {
    // The fetch is passed as a function, so building the cubit sends no request; the state starts
    // as loading with no rows.
    super(
      new CrowdFundingState(new CrowdFundingDataLoading(), []),
      {
        loading: () => new CrowdFundingDataLoading(),
        completed: () => new CrowdFundingDataCompleted(),
        error: (message) => new CrowdFundingDataError(message),
      },
      () => rowsResult(repository.fetchCrowdFundingData(), rowsOf),
    );
  }

  loadCrowdFundingData(): Promise<void> {
    return this.load();
  }
}
