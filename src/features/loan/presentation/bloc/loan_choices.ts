/*
 * Keeps the choices made in the catalogue's sheets together with the category and bank lookups
 * those sheets offer. All changes pass through one merging setter, so a part that is not named
 * keeps its value. Each lookup goes from pending to failed or done, independently of the other.
 */
import { Cubit } from '../../../../common/bloc/cubit';
import { DataFailed } from '../../../../common/resources/data_state';
import type { DataBank, DataCategory } from '../../data/models/loan_models';
import { fieldsOf } from '../../data/models/loan_models';
import type { AllLoansRepository } from '../../repositories/all_loans_repository';

/** A lookup of the catalogue: pending, failed with its message, or done (nothing when the status was not 200). */
export type Lookup<T> =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'done'; readonly list?: readonly T[] };

/** Amount (millions of toman), payback (months) and interest (percent) ranges. */
export class FilterOptions {
  /**
   * The defaults span the full ranges, so a fresh object is also the starting position of the
   * filter: 0 to 1500, 0 to 60 and 0 to 40.
   */
  constructor(
    readonly amountMin = 0,
    readonly amountMax = 1500,
    readonly paybackMin = 0,
    readonly paybackMax = 60,
    readonly interestMin = 0,
    readonly interestMax = 40,
  ) {}
}

/** What the catalogue's sheets and basket hold while the screen is open. */
export interface LoanChoices {
  readonly selectedBankName: string;
  readonly applying: boolean;
  readonly selectedBankId: string;
  readonly basketIds: readonly string[];
  readonly basketNames: readonly string[];
  readonly selectedCategoryId: string;
  readonly categories: Lookup<DataCategory>;
  readonly banks: Lookup<DataBank>;
  readonly options: FilterOptions;
}

export class LoanChoicesCubit extends Cubit<LoanChoices> {
  constructor(private readonly repository: AllLoansRepository) {
    super({
      selectedBankName: '',
      applying: false,
      selectedBankId: '',
      basketIds: [],
      basketNames: [],
      selectedCategoryId: '',
      categories: { kind: 'pending' },
      banks: { kind: 'pending' },
      options: new FilterOptions(),
    });
  }

  set(change: Partial<LoanChoices>): void {
    // A lookup may finish after the cubit was closed, and its result is then dropped. The merge is
    // shallow, so a list or the options object has to be passed whole.
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  async getCategory(): Promise<void> {
    // Going back to pending first removes an earlier failure or list while the new request runs.
    this.set({ categories: { kind: 'pending' } });
    const r = await this.repository.fetchLoanCategoryData();
    // The state is merged after the wait, so choices made in the meantime are kept. A status other
    // than 200 is done without a list, which differs from an empty one.
    this.set({
      categories:
        r instanceof DataFailed
          ? { kind: 'failed', message: r.error }
          : { kind: 'done', list: r.status === 200 ? fieldsOf(r) : undefined },
    });
  }

  async getBank(): Promise<void> {
    this.set({ banks: { kind: 'pending' } });
    const r = await this.repository.fetchAllBankData();
    this.set({
      banks:
        r instanceof DataFailed
          ? { kind: 'failed', message: r.error }
          : { kind: 'done', list: r.status === 200 ? fieldsOf(r) : undefined },
    });
  }

  emptyBasket(): void {
    // Ids and names are emptied in one emit, so no listener sees one without the other.
    this.set({ basketIds: [], basketNames: [] });
  }
}
