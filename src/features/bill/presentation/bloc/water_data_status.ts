import type { WaterModel } from '../../data/models/water_model';

export abstract class WaterDataStatus {}

export class WaterDataInitial extends WaterDataStatus {}

export class WaterDataLoading extends WaterDataStatus {}

export class WaterDataCompleted extends WaterDataStatus {
  constructor(readonly waterModel: WaterModel) {
    super();
  }
}

export class WaterDataError extends WaterDataStatus {
  constructor(readonly errorMessage: string) {
    super();
  }
}
