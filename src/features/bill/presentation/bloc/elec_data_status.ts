/*
 * Status classes of the elec inquiry, whose completed status carries an ElecModel.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { ElecModel } from '../../data/models/elec_model';

/**
 * The second call exists so the model can be named while the tag is still inferred.
 */
const elec = requestStatuses('elec')<ElecModel>();

export class ElecDataInitial extends elec.Initial {}
export class ElecDataLoading extends elec.Loading {}
export class ElecDataCompleted extends elec.Completed {}
export class ElecDataError extends elec.Error {}

export type ElecDataStatus = ElecDataInitial | ElecDataLoading | ElecDataCompleted | ElecDataError;
