/** Status of the request for a sign-in code. */
export abstract class LoginDataStatus {}
export class LoginDataInitial extends LoginDataStatus {}
export class LoginDataLoading extends LoginDataStatus {}
export class LoginDataCompleted extends LoginDataStatus {}
export class LoginDataError extends LoginDataStatus {}
