import type { ElecModel } from '../../data/models/elec_model';

export abstract class ElecDataStatus {}

export class ElecDataInitial extends ElecDataStatus {}

export class ElecDataLoading extends ElecDataStatus {}

export class ElecDataCompleted extends ElecDataStatus {
  constructor(readonly elecModel: ElecModel) {
    super();
  }
}

export class ElecDataError extends ElecDataStatus {
  constructor(readonly errorMessage: string) {
    super();
  }
}
