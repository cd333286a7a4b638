/*
 * Status classes of the repeat request, the one BillsRepeat is named after; the completed status
 * carries a RepeatModel and the union narrows on kind.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { RepeatModel } from '../../data/models/repeat_model';

const repeat = requestStatuses('repeat')<RepeatModel>();

export class RepeatDataInitial extends repeat.Initial {}
export class RepeatDataLoading extends repeat.Loading {}
export class RepeatDataCompleted extends repeat.Completed {}
/** The list shows a text of its own. */
export class RepeatDataError extends repeat.Error {}

export type RepeatDataStatus = RepeatDataInitial | RepeatDataLoading | RepeatDataCompleted | RepeatDataError;
