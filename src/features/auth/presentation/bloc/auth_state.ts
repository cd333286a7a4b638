/*
 * Holds the progress of the code request and of the code check side by side, as one read-only
 * value.
 */
import type { LoginDataStatus } from './login_data_status';
import type { CodeCheckStatus } from './code_check_status';

export class AuthState {
  constructor(
    readonly loginDataStatus: LoginDataStatus,
    readonly codeCheckStatus: CodeCheckStatus,
  ) {}

  copyWith({
    newLoginDataStatus,
    newCodeCheckStatus,
  }: {
    newLoginDataStatus?: LoginDataStatus;
    newCodeCheckStatus?: CodeCheckStatus;
  }): AuthState {
    // A status left out is carried over as the same object.
    return new AuthState(
      newLoginDataStatus ?? this.loginDataStatus,
      newCodeCheckStatus ?? this.codeCheckStatus,
    );
  }
}
