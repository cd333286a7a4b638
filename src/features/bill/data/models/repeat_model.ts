import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import { envelopeFields } from './bill_envelope';
import { orNull, readRecords, readText, type JsonObject } from './json_read';

/**
 * One saved bill. A bill without `_id` cannot be renamed or deleted, one
 * without `number` cannot be looked up again; absent fields stay undefined.
 */
export class Data {
  constructor(
    readonly _id?: string,
    readonly number?: string,
    readonly title?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json._id), readText(json.number), readText(json.title), readText(json.type));
  }

  toJson(): JsonObject {
    return {
      _id: orNull(this._id),
      number: orNull(this.number),
      title: orNull(this.title),
      type: orNull(this.type),
    };
  }
}

export class RepeatModel extends JsonEnvelope<Data[]> {
  static fromJson(json: unknown): RepeatModel {
    return new RepeatModel(...envelopeFields(json, (d) => readRecords(d, Data.fromJson)));
  }
}
