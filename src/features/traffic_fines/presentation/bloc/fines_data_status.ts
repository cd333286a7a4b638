/*
 * Defines the status classes through which each fines request reports its progress.
 * `requestStatuses` supplies the base classes of a family for a request name and a model type, and
 * the empty subclasses give them exported names. FinesState starts from these classes, FinesBloc
 * creates the later ones, and each union is the type of one state field. The models are imported
 * as types only, so they add no runtime dependency here.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { FinesBillPaymentModel, FinesWalletModel } from '../../data/models/fines_bill_payment_model';
import type { FinesCreateModel } from '../../data/models/fines_create_model';
import type { FinesInfoModel } from '../../data/models/fines_info_model';
import type {
  FinesInquiryDetailModel,
  FinesInquiryModel,
  FinesMotorInquiryDetailModel,
  FinesMotorInquiryModel,
} from '../../data/models/fines_inquiry_model';
import type { FinesMotorRepeatModel, FinesRepeatModel } from '../../data/models/fines_repeat_model';
import type {
  FinesSendSmsModel,
  FinesVerifyOwnerModel,
  FinesVerifySmsModel,
} from '../../data/models/fines_verify_models';

/**
 * The first call takes the request name, the second only the model type that Completed carries.
 * FinesBloc passes the same name to `run`.
 */
const info = requestStatuses('finesInfo')<FinesInfoModel>();
/**
 * Built by `FinesState.initial` alone: the bloc emits just the other three, so a request that has
 * run does not return to its initial status.
 */
export class FinesInfoDataInitial extends info.Initial {}
export class FinesInfoDataLoading extends info.Loading {}
export class FinesInfoDataCompleted extends info.Completed {}
/**
 * `info.Error` is the family's own class, not the global Error, and is built from a text.
 */
export class FinesInfoDataError extends info.Error {}
/**
 * Exactly one member is held at a time, and its `kind` tells which, such as 'loading' or
 * 'completed'.
 */
export type FinesInfoDataStatus =
  FinesInfoDataInitial | FinesInfoDataLoading | FinesInfoDataCompleted | FinesInfoDataError;

/**
 * An error is not final: the next FinesCreate event replaces it with a loading status.
 */
const create = requestStatuses('finesCreate')<FinesCreateModel>();
export class FinesCreateDataInitial extends create.Initial {}
export class FinesCreateDataLoading extends create.Loading {}
export class FinesCreateDataCompleted extends create.Completed {}
export class FinesCreateDataError extends create.Error {}
export type FinesCreateDataStatus =
  FinesCreateDataInitial | FinesCreateDataLoading | FinesCreateDataCompleted | FinesCreateDataError;

/**
 * Completed means that an answer was decoded. Its `send` flag is optional, so check it before
 * treating the code as sent.
 */
const sendSms = requestStatuses('finesSendSms')<FinesSendSmsModel>();
export class FinesSendSmsDataInitial extends sendSms.Initial {}
export class FinesSendSmsDataLoading extends sendSms.Loading {}
export class FinesSendSmsDataCompleted extends sendSms.Completed {}
export class FinesSendSmsDataError extends sendSms.Error {}
export type FinesSendSmsDataStatus =
  FinesSendSmsDataInitial | FinesSendSmsDataLoading | FinesSendSmsDataCompleted | FinesSendSmsDataError;

/**
 * The completed model holds a list that may be empty, so completion alone does not prove that the
 * answer contained values.
 */
const verifySms = requestStatuses('finesVerifySms')<FinesVerifySmsModel>();
export class FinesVerifySmsDataInitial extends verifySms.Initial {}
export class FinesVerifySmsDataLoading extends verifySms.Loading {}
export class FinesVerifySmsDataCompleted extends verifySms.Completed {}
export class FinesVerifySmsDataError extends verifySms.Error {}
export type FinesVerifySmsDataStatus =
  | FinesVerifySmsDataInitial
  | FinesVerifySmsDataLoading
  | FinesVerifySmsDataCompleted
  | FinesVerifySmsDataError;

/**
 * The completed list may be empty, and each plate's `number` may be undefined.
 */
const repeat = requestStatuses('finesRepeat')<FinesRepeatModel>();
export class FinesRepeatDataInitial extends repeat.Initial {}
export class FinesRepeatDataLoading extends repeat.Loading {}
export class FinesRepeatDataCompleted extends repeat.Completed {}
export class FinesRepeatDataError extends repeat.Error {}
export type FinesRepeatDataStatus =
  FinesRepeatDataInitial | FinesRepeatDataLoading | FinesRepeatDataCompleted | FinesRepeatDataError;

/**
 * For the car inquiry without details, whose fines carry `amount` as a number.
 */
const inquiry = requestStatuses('finesInquiry')<FinesInquiryModel>();
export class FinesInquiryDataInitial extends inquiry.Initial {}
export class FinesInquiryDataLoading extends inquiry.Loading {}
export class FinesInquiryDataCompleted extends inquiry.Completed {}
export class FinesInquiryDataError extends inquiry.Error {}
export type FinesInquiryDataStatus =
  FinesInquiryDataInitial | FinesInquiryDataLoading | FinesInquiryDataCompleted | FinesInquiryDataError;

// No initial member: the car detail page shows its busy sign from the first frame.
const inquiryDetail = requestStatuses('finesInquiryDetail')<FinesInquiryDetailModel>();
/**
 * Doubles as the starting value, so this status cannot tell a request that was never made from one
 * still running.
 */
export class FinesInquiryDetailDataLoading extends inquiryDetail.Loading {}
export class FinesInquiryDetailDataCompleted extends inquiryDetail.Completed {}
export class FinesInquiryDetailDataError extends inquiryDetail.Error {}
/**
 * With only three members, code that handles this field has no initial case to cover.
 */
export type FinesInquiryDetailDataStatus =
  FinesInquiryDetailDataLoading | FinesInquiryDetailDataCompleted | FinesInquiryDetailDataError;

/**
 * The completed model comes from the same module as the wallet's, but the two requests have
 * separate families and do not affect each other's status.
 */
const payment = requestStatuses('finesBillPayment')<FinesBillPaymentModel>();
export class FinesBillPaymentDataInitial extends payment.Initial {}
export class FinesBillPaymentDataLoading extends payment.Loading {}
export class FinesBillPaymentDataCompleted extends payment.Completed {}
export class FinesBillPaymentDataError extends payment.Error {}
export type FinesBillPaymentDataStatus =
  | FinesBillPaymentDataInitial
  | FinesBillPaymentDataLoading
  | FinesBillPaymentDataCompleted
  | FinesBillPaymentDataError;

/**
 * Its request needs no input, so the same event can be added again to reload the wallet.
 */
const wallet = requestStatuses('finesWallet')<FinesWalletModel>();
export class FinesWalletDataInitial extends wallet.Initial {}
export class FinesWalletDataLoading extends wallet.Loading {}
export class FinesWalletDataCompleted extends wallet.Completed {}
export class FinesWalletDataError extends wallet.Error {}
export type FinesWalletDataStatus =
  FinesWalletDataInitial | FinesWalletDataLoading | FinesWalletDataCompleted | FinesWalletDataError;

/**
 * Completed does not mean that the owner is confirmed. The model accepts any number as `data` and
 * only 1 confirms, so a 0 has to be told apart by the reader of this status.
 */
const verifyOwner = requestStatuses('finesVerifyOwner')<FinesVerifyOwnerModel>();
export class FinesVerifyOwnerDataInitial extends verifyOwner.Initial {}
export class FinesVerifyOwnerDataLoading extends verifyOwner.Loading {}
export class FinesVerifyOwnerDataCompleted extends verifyOwner.Completed {}
export class FinesVerifyOwnerDataError extends verifyOwner.Error {}
export type FinesVerifyOwnerDataStatus =
  | FinesVerifyOwnerDataInitial
  | FinesVerifyOwnerDataLoading
  | FinesVerifyOwnerDataCompleted
  | FinesVerifyOwnerDataError;

/**
 * Mirrors the car inquiry, again with `amount` as a number, under its own name and state field.
 */
const motorInquiry = requestStatuses('finesMotorInquiry')<FinesMotorInquiryModel>();
export class FinesMotorInquiryDataInitial extends motorInquiry.Initial {}
export class FinesMotorInquiryDataLoading extends motorInquiry.Loading {}
export class FinesMotorInquiryDataCompleted extends motorInquiry.Completed {}
export class FinesMotorInquiryDataError extends motorInquiry.Error {}
export type FinesMotorInquiryDataStatus =
  | FinesMotorInquiryDataInitial
  | FinesMotorInquiryDataLoading
  | FinesMotorInquiryDataCompleted
  | FinesMotorInquiryDataError;

/**
 * Differs from the car detail family in having an Initial class, which is also its starting value.
 * Its fines carry `amount` as text.
 */
const motorInquiryDetail = requestStatuses('finesMotorInquiryDetail')<FinesMotorInquiryDetailModel>();
export class FinesMotorInquiryDetailDataInitial extends motorInquiryDetail.Initial {}
export class FinesMotorInquiryDetailDataLoading extends motorInquiryDetail.Loading {}
export class FinesMotorInquiryDetailDataCompleted extends motorInquiryDetail.Completed {}
export class FinesMotorInquiryDetailDataError extends motorInquiryDetail.Error {}
export type FinesMotorInquiryDetailDataStatus =
  | FinesMotorInquiryDetailDataInitial
  | FinesMotorInquiryDetailDataLoading
  | FinesMotorInquiryDetailDataCompleted
  | FinesMotorInquiryDetailDataError;

/**
 * Holds the same kind of plate list as the `finesRepeat` family; being separate, it can load or
 * fail without touching that one.
 */
const motorRepeat = requestStatuses('finesMotorRepeat')<FinesMotorRepeatModel>();
export class FinesMotorRepeatDataInitial extends motorRepeat.Initial {}
export class FinesMotorRepeatDataLoading extends motorRepeat.Loading {}
export class FinesMotorRepeatDataCompleted extends motorRepeat.Completed {}
export class FinesMotorRepeatDataError extends motorRepeat.Error {}
export type FinesMotorRepeatDataStatus =
  | FinesMotorRepeatDataInitial
  | FinesMotorRepeatDataLoading
  | FinesMotorRepeatDataCompleted
  | FinesMotorRepeatDataError;
