import type { RepeatModel } from '../../data/models/repeat_model';

export abstract class RepeatDataStatus {}

export class RepeatDataInitial extends RepeatDataStatus {}

export class RepeatDataLoading extends RepeatDataStatus {}

export class RepeatDataCompleted extends RepeatDataStatus {
  constructor(readonly repeatModel: RepeatModel) {
    super();
  }
}

/** The list shows a text of its own. */
export class RepeatDataError extends RepeatDataStatus {}
