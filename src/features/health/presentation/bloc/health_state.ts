/*
 * Describes how far the doctor list request has come, as one of four status classes made by a
 * shared factory and typed with the list model.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { DrListModel } from '../../data/models/dr_list_model';

const drList = requestStatuses('drList')<DrListModel>();

export class DrListInitial extends drList.Initial {}
export class DrListLoading extends drList.Loading {}
export class DrListCompleted extends drList.Completed {}
export class DrListError extends drList.Error {}

export type DrListStatus = DrListInitial | DrListLoading | DrListCompleted | DrListError;

export class HealthState {
  constructor(readonly drListStatus: DrListStatus = new DrListInitial()) {}

  copyWith({ newDrListStatus }: { newDrListStatus?: DrListStatus } = {}): HealthState {
    // Without a new status the current one is kept; the result is a new object either way.
    return new HealthState(newDrListStatus ?? this.drListStatus);
  }
}
