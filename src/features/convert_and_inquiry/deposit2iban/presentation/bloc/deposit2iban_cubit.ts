/*
 * Holds the state of a deposit-to-IBAN lookup. The status classes and the repository call are
 * handed to the shared InquiryCubit, whose load runs the call with the deposit number and the bank
 * code.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import {
  InquiryCubit,
  inquiryStatuses,
  type InquiryState,
} from '../../../shared/presentation/bloc/inquiry_cubit';
import type { Deposit2ibanModel, Data } from '../../data/models/deposit2iban_model';
import type { Deposit2ibanRepository } from '../../repositories/deposit2iban_repository';

/**
 * The classes below extend these bases, and the grid recognises a finished lookup by instanceof.
 */
const deposit2iban = requestStatuses('deposit2iban')();
export class Deposit2ibanDataLoading extends deposit2iban.Loading {}
/** The result is read from the state's data. */
export class Deposit2ibanDataCompleted extends deposit2iban.Completed {}
export class Deposit2ibanDataError extends deposit2iban.Error {}
export type Deposit2ibanDataStatus =
  Deposit2ibanDataLoading | Deposit2ibanDataCompleted | Deposit2ibanDataError;

export type Deposit2ibanState = InquiryState<Deposit2ibanDataStatus, Data>;

export class Deposit2ibanCubit extends InquiryCubit<
  [string, string],
  Data,
  Deposit2ibanDataStatus,
  Deposit2ibanModel
> {
  constructor(repository: Deposit2ibanRepository) {
    super(
      inquiryStatuses(Deposit2ibanDataLoading, Deposit2ibanDataCompleted, Deposit2ibanDataError),
      (number, bank) => repository.fetchDeposit2iban(number, bank),
      {},
    );
  }

  /**
   * Both arguments are strings, so a swap would compile: the deposit number comes first, then the
   * bank's code.
   */
  loadDeposit2ibanData(number: string, bank: string): Promise<void> {
    return this.load(number, bank);
  }
}
