/*
 * Turns the two sign-in events into repository calls and reports their progress in AuthState. Each
 * handler passes its call to request, whose callbacks emit loading first and then success or
 * failure. The two requests write to separate fields, so one leaves the other's status alone.
 */
import { Bloc } from '../../../../common/bloc/bloc';
import { request } from '../../../../common/bloc/request_status';
import type { AuthRepository } from '../../repositories/auth_repository';
import { AuthEvent, LoadCodeCheck, LoadLoginSms } from './auth_event';
import { AuthState } from './auth_state';
import { LoginDataCompleted, LoginDataError, LoginDataInitial, LoginDataLoading } from './login_data_status';
import { CodeCheckCompleted, CodeCheckError, CodeCheckInitial, CodeCheckLoading } from './code_check_status';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(readonly repository: AuthRepository) {
    super(new AuthState(new LoginDataInitial(), new CodeCheckInitial()));

    // The login screen shows a text of its own when sending the code fails.
    this.on(LoadLoginSms, (event, emit) =>
      request(this, 'loginData', () => this.repository.fetchLoginSms(event.phone), {
        // this.state is read when the callback runs, not when the event arrives, so a change made
        // to the other status in the meantime is kept.
        loading: () => emit(this.state.copyWith({ newLoginDataStatus: new LoginDataLoading() })),
        success: () => emit(this.state.copyWith({ newLoginDataStatus: new LoginDataCompleted() })),
        failure: () => emit(this.state.copyWith({ newLoginDataStatus: new LoginDataError() })),
      }),
    );

    this.on(LoadCodeCheck, (event, emit) =>
      request(this, 'codeCheck', () => this.repository.fetchCodeCheckData(event.otp, event.phone), {
        loading: () => emit(this.state.copyWith({ newCodeCheckStatus: new CodeCheckLoading() })),
        // The model goes into the status because the token needed after verification is in it.
        success: (model) => emit(this.state.copyWith({ newCodeCheckStatus: new CodeCheckCompleted(model) })),
        failure: (text) => emit(this.state.copyWith({ newCodeCheckStatus: new CodeCheckError(text) })),
      }),
    );
  }
}
