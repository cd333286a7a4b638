import type { AxiosResponse } from 'axios';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class Deposit2ibanApiProvider extends InquiryApiProvider {
  /** The server's bank list; an empty body. */
  callAllBank(): Promise<AxiosResponse> {
    return this.post('/api/v1/account/list-bank', {});
  }

  callDeposit2iban(number: string, bank: string): Promise<AxiosResponse> {
    return this.post('/api/v1/account/deposit-iban', { number, bank });
  }
}
