import { Bloc } from '../../../../common/bloc/bloc';
import { DataSuccess } from '../../../../common/resources/data_state';
import { NO_ANSWER_TEXT } from '../../../../common/error_handling/app_exception';
import type { AuthRepository } from '../../repositories/auth_repository';
import { AuthEvent, LoadCodeCheck, LoadLoginSms } from './auth_event';
import { AuthState } from './auth_state';
import { LoginDataCompleted, LoginDataError, LoginDataInitial, LoginDataLoading } from './login_data_status';
import { CodeCheckCompleted, CodeCheckError, CodeCheckInitial, CodeCheckLoading } from './code_check_status';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(readonly repository: AuthRepository) {
    super(new AuthState(new LoginDataInitial(), new CodeCheckInitial()));

    this.on(LoadLoginSms, async (event, emit) => {
      emit(this.state.copyWith({ newLoginDataStatus: new LoginDataLoading() }));
      let ok: boolean;
      try {
        ok = (await this.repository.fetchLoginSms(event.phone)) instanceof DataSuccess;
      } catch {
        ok = false;
      }
      emit(this.state.copyWith({ newLoginDataStatus: ok ? new LoginDataCompleted() : new LoginDataError() }));
    });

    this.on(LoadCodeCheck, async (event, emit) => {
      emit(this.state.copyWith({ newCodeCheckStatus: new CodeCheckLoading() }));
      try {
        const result = await this.repository.fetchCodeCheckData(event.otp, event.phone);
        emit(
          this.state.copyWith({
            newCodeCheckStatus:
              result instanceof DataSuccess
                ? new CodeCheckCompleted(result.data)
                : new CodeCheckError(result.error ?? NO_ANSWER_TEXT),
          }),
        );
      } catch {
        emit(this.state.copyWith({ newCodeCheckStatus: new CodeCheckError(NO_ANSWER_TEXT) }));
      }
    });
  }
}
