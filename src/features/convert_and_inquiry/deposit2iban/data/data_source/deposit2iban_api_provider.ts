/*
 * Posts the bank list request and the deposit-to-IBAN request through the shared provider.
 */
import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class Deposit2ibanApiProvider extends InquiryApiProvider {
  /** The server's bank list; an empty body. */
  callAllBank(): Promise<HttpResponse> {
    return this.post('/api/v1/account/list-bank', {});
  }

  /**
   * The bank is given by its "ename_code" from the list, not by its title.
   */
  callDeposit2iban(number: string, bank: string): Promise<HttpResponse> {
    return this.post('/api/v1/account/deposit-iban', { number, bank });
  }
}
