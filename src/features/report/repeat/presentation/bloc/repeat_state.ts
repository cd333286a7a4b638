/*
 * Defines the frozen state of the frequent-purchases list: initial() starts it as loading with no
 * items, and copyWith lays a set of changes over the old values in a new instance.
 */
import type { RepeatData } from '../../data/models/all_repeat_model';
import { RepeatDataLoading, type RepeatDataStatus } from './repeat_data_status';

export interface RepeatStateChanges {
  newRepeatDataStatus?: RepeatDataStatus | null;
  newAllRepeat?: readonly RepeatData[] | null;
  newIsLoadingPaging?: boolean | null;
}

/** The request's status, the items shown, the page (always 0) and the paging flag. */
export class RepeatState {
  readonly pageNumber = 0;

  constructor(
    readonly newRepeatDataStatus: RepeatDataStatus,
    readonly newAllRepeat: readonly RepeatData[],
    readonly newIsLoadingPaging: boolean,
  ) {
    Object.freeze(this);
  }

  static initial(): RepeatState {
    return new RepeatState(new RepeatDataLoading(), [], false);
  }

  /**
   * Null and undefined both mean unchanged, while false and an empty list do replace the old
   * value.
   */
  copyWith(c: RepeatStateChanges): RepeatState {
    return new RepeatState(
      c.newRepeatDataStatus ?? this.newRepeatDataStatus,
      c.newAllRepeat ?? this.newAllRepeat,
      c.newIsLoadingPaging ?? this.newIsLoadingPaging,
    );
  }
}
