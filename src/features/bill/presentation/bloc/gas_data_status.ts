/*
 * Status classes of the gas inquiry, joined in one union that narrows on kind; the completed one
 * carries a GasModel.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { GasModel } from '../../data/models/gas_model';

const gas = requestStatuses('gas')<GasModel>();

export class GasDataInitial extends gas.Initial {}
export class GasDataLoading extends gas.Loading {}
export class GasDataCompleted extends gas.Completed {}
export class GasDataError extends gas.Error {}

export type GasDataStatus = GasDataInitial | GasDataLoading | GasDataCompleted | GasDataError;
