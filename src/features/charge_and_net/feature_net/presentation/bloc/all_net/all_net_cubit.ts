/*
 * Loads an operator's catalogue and publishes it as immutable states. `loadNetData` emits loading,
 * then completed with the new lists or error; each state is a copy of the current one, so lists
 * survive until an answer replaces them.
 */
import { Cubit } from '../../../../../../common/bloc/cubit';
import { request } from '../../../../../../common/bloc/request_status';
import type { BundleTime, Net, PackegeType } from '../../../data/models/all_net_model';
import type { AllNetRepository } from '../../../repositories/all_net_repository';
import {
  NetDataCompleted,
  NetDataError,
  NetDataInitial,
  NetDataLoading,
  type NetDataStatus,
} from './net_data_status';

export class AllNetState {
  readonly page = 0;
  readonly isLoadingPaging = false;
  constructor(
    readonly netDataStatus: NetDataStatus,
    readonly allNet: readonly Net[] = [],
    readonly bundleTime: readonly BundleTime[] = [],
    readonly packegeType: readonly PackegeType[] = [],
  ) {}

  /**
   * The status is always given, while a list left undefined keeps its present value. An empty list
   * is not undefined and does replace the old one, so an operator without bundles clears `allNet`.
   */
  copyWith(
    status: NetDataStatus,
    {
      newAllNet,
      newBundleTime,
      newPackegeType,
    }: {
      newAllNet?: readonly Net[];
      newBundleTime?: readonly BundleTime[];
      newPackegeType?: readonly PackegeType[];
      newIsLoadingPaging?: boolean;
    } = {},
  ): AllNetState {
    return new AllNetState(
      status,
      newAllNet ?? this.allNet,
      newBundleTime ?? this.bundleTime,
      newPackegeType ?? this.packegeType,
    );
  }
}

/** The operator's bundle catalogue. */
export class AllNetCubit extends Cubit<AllNetState> {
  constructor(readonly repository: AllNetRepository) {
    super(new AllNetState(new NetDataInitial()));
  }

  loadNetData(operatorName: string): Promise<void> {
    return request(this, 'net', () => this.repository.fetchAllNetData(operatorName), {
      // The previous lists stay in the state during the load, so a reader must go by the status to
      // know whether they are current.
      loading: () => this.emit(this.state.copyWith(new NetDataLoading())),
      // An answer without a catalogue keeps the lists of the one before.
      success: (m) =>
        this.emit(
          this.state.copyWith(new NetDataCompleted(), {
            newAllNet: m.data?.net,
            newBundleTime: m.data?.bundleTime,
            newPackegeType: m.data?.packegeType,
          }),
        ),
      // Keeps the lists too; an error state may therefore still hold the bundles of an earlier
      // operator.
      failure: () => this.emit(this.state.copyWith(new NetDataError())),
    });
  }
}
