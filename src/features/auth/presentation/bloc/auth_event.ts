export abstract class AuthEvent {}

/** Ask for a sign-in code for the number as typed. */
export class LoadLoginSms extends AuthEvent {
  constructor(readonly phone: string) {
    super();
  }
}

/** Verify the code typed for the number. */
export class LoadCodeCheck extends AuthEvent {
  constructor(
    readonly otp: string,
    readonly phone: string,
  ) {
    super();
  }
}
