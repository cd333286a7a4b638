/*
 * Holds the state of the frequent-purchases list and moves it between loading, completed and
 * failed. The request helper gets the repository call and a handler for each outcome; a handler
 * names only what changes, and copyWith carries the rest over.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { request } from '../../../../../common/bloc/request_status';
import type { AllRepeatRepository } from '../../repositories/all_repeat_repository';
import { RepeatDataCompleted, RepeatDataError, RepeatDataLoading } from './repeat_data_status';
import { RepeatState, type RepeatStateChanges } from './repeat_state';

/** The frequent purchases of one screen. */
export class RepeatCubit extends Cubit<RepeatState> {
  constructor(readonly repository: AllRepeatRepository) {
    super(RepeatState.initial());
  }

  loadRepeatData(): Promise<void> {
    // Reads this.state at each emit, not once at the start, so a late answer builds on the state
    // of that moment.
    const set = (c: RepeatStateChanges) => this.emit(this.state.copyWith(c));
    return request(this, 'repeat', () => this.repository.fetchAllRepeatData(), {
      loading: () => set({ newRepeatDataStatus: new RepeatDataLoading() }),
      // An answer without a list keeps the one loaded before.
      success: (m) =>
        set({
          newRepeatDataStatus: new RepeatDataCompleted(),
          newAllRepeat: m.data,
          newIsLoadingPaging: false,
        }),
      failure: (text) => set({ newRepeatDataStatus: new RepeatDataError(text), newIsLoadingPaging: false }),
    });
  }
}
