import type { TciModel } from '../../data/models/tci_model';

export abstract class TciDataStatus {}

export class TciDataInitial extends TciDataStatus {}

export class TciDataLoading extends TciDataStatus {}

export class TciDataCompleted extends TciDataStatus {
  constructor(readonly tciModel: TciModel) {
    super();
  }
}

export class TciDataError extends TciDataStatus {
  constructor(readonly errorMessage: string) {
    super();
  }
}
