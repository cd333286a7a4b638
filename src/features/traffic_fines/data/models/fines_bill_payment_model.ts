/*
 * Decodes the answers to the fines payment and wallet calls. Both models hand `envelopeOf` a
 * reader for `data` and spread the tuple it returns into the shared envelope constructor, so they
 * differ only in that reader: a list of pages for a payment, a single object for the wallet.
 */
import {
  asJsonMap,
  ModelDecodeError,
  optNumber,
  optText,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { envelopeOf, FinesEnvelope } from './fines_envelope';

/** A bank payment page; the first entry's is opened. */
export class PaymentPage {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonMap): PaymentPage {
    return new PaymentPage(optText(json, 'url'));
  }
}

export class FinesBillPaymentModel extends FinesEnvelope<PaymentPage[]> {
  static fromJson(body: unknown): FinesBillPaymentModel {
    return new FinesBillPaymentModel(
      ...envelopeOf(body, (d) => {
        // Reached only when `data` is there, since absent or null gives no data without an error.
        // An empty array passes and gives an empty list.
        if (!Array.isArray(d)) throw new ModelDecodeError('data: expected an array');
        // The index goes into the path, so the second entry is named `data[1]`.
        return d.map((e, i) => PaymentPage.fromJson(asJsonMap(e, `data[${i}]`)));
      }),
    );
  }
}

export class FinesWalletData {
  constructor(
    readonly id?: string,
    readonly balance?: number,
    readonly userId?: string,
    readonly status?: number,
    readonly updatedAt?: string,
    readonly createdAt?: string,
  ) {}

  static fromJson(json: JsonMap): FinesWalletData {
    return new FinesWalletData(
      optText(json, '_id'),
      optNumber(json, 'balance'),
      optText(json, 'user_id'),
      optNumber(json, 'status'),
      optText(json, 'updated_at'),
      optText(json, 'created_at'),
    );
  }
}

export class FinesWalletModel extends FinesEnvelope<FinesWalletData> {
  static fromJson(body: unknown): FinesWalletModel {
    return new FinesWalletModel(...envelopeOf(body, (d) => FinesWalletData.fromJson(asJsonMap(d, 'data'))));
  }
}
