import type { DrListModel } from '../../data/models/dr_list_model';

export abstract class DrListStatus {}
export class DrListInitial extends DrListStatus {}
export class DrListLoading extends DrListStatus {}
export class DrListCompleted extends DrListStatus {
  constructor(readonly model: DrListModel) {
    super();
  }
}
export class DrListError extends DrListStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class HealthState {
  constructor(readonly drListStatus: DrListStatus = new DrListInitial()) {}

  copyWith({ newDrListStatus }: { newDrListStatus?: DrListStatus } = {}): HealthState {
    return new HealthState(newDrListStatus ?? this.drListStatus);
  }
}
