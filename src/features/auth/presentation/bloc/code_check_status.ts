import type { CodeModel } from '../../data/models/code_model';

/** Status of the code verification. */
export abstract class CodeCheckStatus {}
export class CodeCheckInitial extends CodeCheckStatus {}
export class CodeCheckLoading extends CodeCheckStatus {}
export class CodeCheckCompleted extends CodeCheckStatus {
  constructor(readonly codeModel: CodeModel) {
    super();
  }
}
export class CodeCheckError extends CodeCheckStatus {
  constructor(readonly errorMessage: string) {
    super();
  }
}
