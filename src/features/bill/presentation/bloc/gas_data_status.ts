import type { GasModel } from '../../data/models/gas_model';

export abstract class GasDataStatus {}

export class GasDataInitial extends GasDataStatus {}

export class GasDataLoading extends GasDataStatus {}

export class GasDataCompleted extends GasDataStatus {
  constructor(readonly gasModel: GasModel) {
    super();
  }
}

export class GasDataError extends GasDataStatus {
  constructor(readonly errorMessage: string) {
    super();
  }
}
