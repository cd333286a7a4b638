import type { MciModel } from '../../data/models/mci_model';

export abstract class MciDataStatus {}

export class MciDataInitial extends MciDataStatus {}

export class MciDataLoading extends MciDataStatus {}

export class MciDataCompleted extends MciDataStatus {
  constructor(readonly mciModel: MciModel) {
    super();
  }
}

export class MciDataError extends MciDataStatus {
  constructor(readonly errorMessage: string) {
    super();
  }
}
