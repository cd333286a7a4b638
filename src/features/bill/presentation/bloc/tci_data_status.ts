/*
 * Status classes of the tci inquiry. They are real classes, not just types, so instanceof works;
 * the completed one carries a TciModel.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { TciModel } from '../../data/models/tci_model';

const tci = requestStatuses('tci')<TciModel>();

export class TciDataInitial extends tci.Initial {}
export class TciDataLoading extends tci.Loading {}
export class TciDataCompleted extends tci.Completed {}
export class TciDataError extends tci.Error {}

export type TciDataStatus = TciDataInitial | TciDataLoading | TciDataCompleted | TciDataError;
