/*
 * Status classes of the mci inquiry; the completed one carries an MciModel and the error one a
 * message, told apart by kind.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { MciModel } from '../../data/models/mci_model';

const mci = requestStatuses('mci')<MciModel>();

export class MciDataInitial extends mci.Initial {}
export class MciDataLoading extends mci.Loading {}
export class MciDataCompleted extends mci.Completed {}
export class MciDataError extends mci.Error {}

export type MciDataStatus = MciDataInitial | MciDataLoading | MciDataCompleted | MciDataError;
