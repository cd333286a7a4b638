import { Cubit } from '../../../../../common/bloc/cubit';
import { DataFailed } from '../../../../../common/resources/data_state';
import { AppLogger } from '../../../../../common/utils/app_logger';
import type { Data as Bank } from '../../data/models/bank_list_model';
import type { Deposit2ibanRepository } from '../../repositories/deposit2iban_repository';

/** The bank list of one opening of the screen: pending, failed, or done with its banks (none when the server gave none). */
export type BanksLoad =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done'; readonly banks: readonly Bank[] };

/** Fetches the bank list once; the picker follows it while it is pending. Closed with the screen. */
export class BanksLoader extends Cubit<BanksLoad> {
  constructor(private readonly repository: Deposit2ibanRepository) {
    super({ kind: 'pending' });
  }

  async start(): Promise<void> {
    try {
      const answer = await this.repository.fetchListBankData();
      if (answer instanceof DataFailed) this.emit({ kind: 'failed' });
      else this.emit({ kind: 'done', banks: answer.status === 200 ? (answer.data ?? []) : [] });
    } catch (e) {
      AppLogger.error('bank list failed', e);
      this.emit({ kind: 'failed' });
    }
  }
}

/** The banks whose Persian title holds the search text, compared in lower case, in the list's order. */
export function searchBanks(banks: readonly Bank[], query: string): readonly Bank[] {
  const q = query.toLowerCase();
  if (!q) return banks;
  return banks.filter((b) => (b['title-fa'] ?? '').toLowerCase().includes(q));
}
