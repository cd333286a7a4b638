/*
 * Status classes of the water inquiry, kept apart from the other families by the 'water' tag; the
 * completed one carries a WaterModel.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { WaterModel } from '../../data/models/water_model';

const water = requestStatuses('water')<WaterModel>();

export class WaterDataInitial extends water.Initial {}
export class WaterDataLoading extends water.Loading {}
export class WaterDataCompleted extends water.Completed {}
export class WaterDataError extends water.Error {}

export type WaterDataStatus = WaterDataInitial | WaterDataLoading | WaterDataCompleted | WaterDataError;
