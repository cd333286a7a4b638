/*
 * Defines the statuses of the code check, with a CodeModel as the result of a completed one.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { CodeModel } from '../../data/models/code_model';

const codeCheck = requestStatuses('codeCheck')<CodeModel>();

/**
 * Real subclasses, so instanceof can tell the statuses apart.
 */
export class CodeCheckInitial extends codeCheck.Initial {}
export class CodeCheckLoading extends codeCheck.Loading {}
export class CodeCheckCompleted extends codeCheck.Completed {}
export class CodeCheckError extends codeCheck.Error {}

export type CodeCheckStatus = CodeCheckInitial | CodeCheckLoading | CodeCheckCompleted | CodeCheckError;
