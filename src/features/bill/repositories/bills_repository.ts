import { isAxiosError, type AxiosResponse } from 'axios';
import { ServerException } from '../../../common/error_handling/app_exception';
import { CheckExceptions } from '../../../common/error_handling/check_exceptions';
import { AppLogger } from '../../../common/utils/app_logger';
import { DataFailed, DataSuccess, type DataState } from '../../../common/resources/data_state';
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

/** Bill requests as `DataState`s; never throws. */
export class BillsRepository {
  constructor(readonly apiProvider: BillsApiProvider) {}

  fetchElecData(number: string): Promise<DataState<ElecModel>> {
    return run(() => this.apiProvider.callElec(number), ElecModel.fromJson);
  }

  fetchGasData(number: string): Promise<DataState<GasModel>> {
    return run(() => this.apiProvider.callGas(number), GasModel.fromJson);
  }

  fetchWaterData(number: string): Promise<DataState<WaterModel>> {
    return run(() => this.apiProvider.callWater(number), WaterModel.fromJson);
  }

  fetchMciData(number: string): Promise<DataState<MciModel>> {
    return run(() => this.apiProvider.callMci(number), MciModel.fromJson);
  }

  fetchTciData(number: string): Promise<DataState<TciModel>> {
    return run(() => this.apiProvider.callTci(number), TciModel.fromJson);
  }

  fetchRepeatData(): Promise<DataState<RepeatModel>> {
    return run(() => this.apiProvider.callRepeat(), RepeatModel.fromJson);
  }

  fetchEditData(billId: string, title: string): Promise<DataState<EditModel>> {
    return run(() => this.apiProvider.callEdit(billId, title), EditModel.fromJson);
  }

  fetchDeleteData(billId: string): Promise<DataState<DeleteModel>> {
    return run(() => this.apiProvider.callDelete(billId), DeleteModel.fromJson);
  }

  fetchPaymentData(data: BillsPaymentData): Promise<DataState<BillsPaymentModel>> {
    return run(() => this.apiProvider.callPayment(data), BillsPaymentModel.fromJson);
  }
}

/**
 * Any 2xx answer is a success, whatever its envelope says. A failed answer
 * gives its body's `message` (an empty one would show a blank message, so it
 * counts as none), else the text of its status; a failure without an answer,
 * or an answer that is not this server's JSON, gives a text too.
 */
async function run<M>(
  call: () => Promise<AxiosResponse>,
  fromJson: (json: unknown) => M,
): Promise<DataState<M>> {
  let response: AxiosResponse;
  try {
    response = await call();
  } catch (e) {
    // The client's interceptor has printed failed answers already.
    if (!isAxiosError(e)) AppLogger.error('bills request failed', e);
    const message = CheckExceptions.bodyMessage(e);
    return message !== undefined ? new DataFailed(message) : CheckExceptions.toDataFailed(e);
  }
  try {
    return new DataSuccess(fromJson(response.data));
  } catch (e) {
    AppLogger.error('bills answer unreadable', e);
    return new DataFailed(new ServerException().message);
  }
}
