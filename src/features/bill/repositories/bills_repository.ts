/*
 * Turns each bill operation into one provider call and hands it, with the parser for its answer,
 * to a shared helper. The methods follow one path: an arrow function over the arguments, the
 * model's fromJson, then run, which passes both on to runRequest. The repository keeps nothing but
 * the provider, so the methods can be called in any order and an answer is not stored here for the
 * next caller.
 */
import type { HttpResponse } from '../../../common/utils/dio_utils/http';
import { runRequest } from '../../../common/resources/request_runner';
import type { DataState } from '../../../common/resources/data_state';
import type { BillsApiProvider } from '../data/data_source/bills_api_provider';
import type { BillsPaymentData } from '../data/models/bills_payment_data';
import { BillsPaymentModel } from '../data/models/bills_payment_model';
import { DeleteModel } from '../data/models/delete_model';
import { EditModel } from '../data/models/edit_model';
import { ElecModel } from '../data/models/elec_model';
import { GasModel } from '../data/models/gas_model';
import { MciModel } from '../data/models/mci_model';
import { RepeatModel } from '../data/models/repeat_model';
import { TciModel } from '../data/models/tci_model';
import { WaterModel } from '../data/models/water_model';

/**
 * Bill requests as `DataState`s; never throws. Any 2xx answer is a success,
 * whatever its envelope says; a failed answer gives its body's `message`,
 * else the text of its status.
 */
export class BillsRepository {
  constructor(readonly apiProvider: BillsApiProvider) {}

  /**
   * ElecModel.fromJson is passed as a bare function, here as in the methods below, so it is not
   * called on its class and must not rely on `this`.
   */
  fetchElecData(number: string): Promise<DataState<ElecModel>> {
    return run('fetchElecData', () => this.apiProvider.callElec(number), ElecModel.fromJson);
  }

  fetchGasData(number: string): Promise<DataState<GasModel>> {
    return run('fetchGasData', () => this.apiProvider.callGas(number), GasModel.fromJson);
  }

  fetchWaterData(number: string): Promise<DataState<WaterModel>> {
    return run('fetchWaterData', () => this.apiProvider.callWater(number), WaterModel.fromJson);
  }

  fetchMciData(number: string): Promise<DataState<MciModel>> {
    return run('fetchMciData', () => this.apiProvider.callMci(number), MciModel.fromJson);
  }

  fetchTciData(number: string): Promise<DataState<TciModel>> {
    return run('fetchTciData', () => this.apiProvider.callTci(number), TciModel.fromJson);
  }

  fetchRepeatData(): Promise<DataState<RepeatModel>> {
    return run('fetchRepeatData', () => this.apiProvider.callRepeat(), RepeatModel.fromJson);
  }

  fetchEditData(billId: string, title: string): Promise<DataState<EditModel>> {
    return run('fetchEditData', () => this.apiProvider.callEdit(billId, title), EditModel.fromJson);
  }

  fetchDeleteData(billId: string): Promise<DataState<DeleteModel>> {
    return run('fetchDeleteData', () => this.apiProvider.callDelete(billId), DeleteModel.fromJson);
  }

  fetchPaymentData(data: BillsPaymentData): Promise<DataState<BillsPaymentModel>> {
    return run('fetchPaymentData', () => this.apiProvider.callPayment(data), BillsPaymentModel.fromJson);
  }
}

/**
 * Fixes the failure choice for the bill requests in one place. The request comes as a function,
 * not a promise, so nothing is sent until it is invoked. M is taken from the parser, but fromJson
 * accepts unknown, so the compiler cannot tell whether a parser fits the provider call beside it.
 */
function run<M>(
  label: string,
  call: () => Promise<HttpResponse>,
  fromJson: (json: unknown) => M,
): Promise<DataState<M>> {
  return runRequest(call, fromJson, { label, failure: 'bodyMessage' });
}
