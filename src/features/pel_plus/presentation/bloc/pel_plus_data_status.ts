/*
 * Names the four stages of the catalogue request as classes made from one requestStatuses call, so
 * code can either test them with instanceof or switch on their kind.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { PelPlusModel } from '../../data/models/pel_plus_model';

const pelPlus = requestStatuses('pelPlus')<PelPlusModel>();

export class PelPlusDataInitial extends pelPlus.Initial {}
export class PelPlusDataLoading extends pelPlus.Loading {}
export class PelPlusDataCompleted extends pelPlus.Completed {}
/** Holds the text to show. */
export class PelPlusDataError extends pelPlus.Error {}

export type PelPlusDataStatus =
  PelPlusDataInitial | PelPlusDataLoading | PelPlusDataCompleted | PelPlusDataError;
