/*
 * Names the stages of the active-package request. A completed status does not promise that there
 * is a package: its model may hold no record, so the grid looks at the record before it shows the
 * card.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { UserPelPlusModel } from '../../data/models/user_pel_plus_model';

const userPelPlus = requestStatuses('userPelPlus')<UserPelPlusModel>();

export class UserPelPlusDataInitial extends userPelPlus.Initial {}
export class UserPelPlusDataLoading extends userPelPlus.Loading {}
export class UserPelPlusDataCompleted extends userPelPlus.Completed {}
/** Carries no text: a failed load only leaves the active-package card hidden. */
export class UserPelPlusDataError extends userPelPlus.Error {}

export type UserPelPlusDataStatus =
  UserPelPlusDataInitial | UserPelPlusDataLoading | UserPelPlusDataCompleted | UserPelPlusDataError;
