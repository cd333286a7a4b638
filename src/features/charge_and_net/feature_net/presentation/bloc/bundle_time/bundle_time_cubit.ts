/*
 * Loads bundle durations and gathers them in one growing list. A load emits loading, then either
 * completed with the answer's durations added or error with the list as it was.
 */
import { Cubit } from '../../../../../../common/bloc/cubit';
import { request } from '../../../../../../common/bloc/request_status';
import type { BundleTime } from '../../../data/models/all_net_model';
import type { AllNetRepository } from '../../../repositories/all_net_repository';
import {
  BundleTimeDataCompleted,
  BundleTimeDataError,
  BundleTimeDataLoading,
  type BundleTimeDataStatus,
} from './bundle_time_data_status';

export class BundleTimeState {
  readonly page = 0;
  readonly isLoadingPaging = false;
  constructor(
    readonly bundleTimeDataStatus: BundleTimeDataStatus,
    readonly bundleTime: readonly BundleTime[] = [],
  ) {}

  /**
   * Status and list can each be left out and then keep their present value.
   */
  copyWith({
    newBundleTimeDataStatus,
    newBundleTime,
  }: {
    newBundleTimeDataStatus?: BundleTimeDataStatus;
    newBundleTime?: readonly BundleTime[];
    newIsLoadingPaging?: boolean;
  }): BundleTimeState {
    return new BundleTimeState(
      newBundleTimeDataStatus ?? this.bundleTimeDataStatus,
      newBundleTime ?? this.bundleTime,
    );
  }
}

/** The bundle durations on their own; nothing on screen follows them. */
export class BundleTimeCubit extends Cubit<BundleTimeState> {
  constructor(readonly repository: AllNetRepository) {
    // The state begins as loading before any request is made, so this status alone doesn't prove
    // that one is running.
    super(new BundleTimeState(new BundleTimeDataLoading()));
  }

  /**
   * With three durations held and two in the answer the list has five afterwards, and loading the
   * same operator twice lists its durations twice. An answer without `data` adds nothing but still
   * completes.
   */
  loadBundleTimeData(operatorName: string): Promise<void> {
    return request(this, 'bundleTime', () => this.repository.fetchAllBundleTimeData(operatorName), {
      loading: () => this.emit(this.state.copyWith({ newBundleTimeDataStatus: new BundleTimeDataLoading() })),
      // Each load appends its durations to those already held.
      success: (m) =>
        this.emit(
          this.state.copyWith({
            newBundleTimeDataStatus: new BundleTimeDataCompleted(),
            newBundleTime: [...this.state.bundleTime, ...(m.data ?? [])],
          }),
        ),
      failure: () => this.emit(this.state.copyWith({ newBundleTimeDataStatus: new BundleTimeDataError() })),
    });
  }
}
