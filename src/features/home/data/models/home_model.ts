/*
 * Decodes the home summary answer and writes it back. The envelope's status, message and error are
 * read first, then the records under `data`; prices stay texts throughout, so no digit is parsed
 * or rounded here.
 */
import { optRecordList, optText, readEnvelope, type JsonMap } from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

/** One home summary record: prices and the wallet balance, as the server writes them (texts of digits). */
export class HomeData {
  constructor(
    readonly priceBTC?: string,
    readonly priceBurse?: string,
    readonly priceGold?: string,
    readonly priceCoin?: string,
    readonly wallet?: string,
  ) {}

  static fromJson(json: JsonMap): HomeData {
    return new HomeData(
      optText(json, 'price-BTC'),
      optText(json, 'price-burse'),
      optText(json, 'price-gold'),
      optText(json, 'price-coin'),
      optText(json, 'wallet'),
    );
  }

  /**
   * Writes all five keys, with null for an absent value. The names, hyphens included, have to stay
   * the same as those read in fromJson.
   */
  toJson(): JsonMap {
    return {
      'price-BTC': this.priceBTC ?? null,
      'price-burse': this.priceBurse ?? null,
      'price-gold': this.priceGold ?? null,
      'price-coin': this.priceCoin ?? null,
      wallet: this.wallet ?? null,
    };
  }
}

/** Answer of the home summary. */
export class HomeModel extends JsonEnvelope<HomeData[]> {
  static fromJson(body: unknown): HomeModel {
    const { json, status, message, error } = readEnvelope(body);
    return new HomeModel(status, message, optRecordList(json, 'data', HomeData.fromJson), error);
  }
}
