/*
 * Defines the statuses of the request for a code; no model type is given, as completion alone
 * matters.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';

const loginData = requestStatuses('loginData')();

/**
 * The classes serve instanceof checks and the union below.
 */
export class LoginDataInitial extends loginData.Initial {}
export class LoginDataLoading extends loginData.Loading {}
export class LoginDataCompleted extends loginData.Completed {}
export class LoginDataError extends loginData.Error {}

export type LoginDataStatus = LoginDataInitial | LoginDataLoading | LoginDataCompleted | LoginDataError;
