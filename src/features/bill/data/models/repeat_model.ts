import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import { envelopeFields } from './bill_envelope';
import {
  optRecordList,
  optText,
  optTextOrNumber,
  orNull,
  type JsonMap,
} from '../../../../common/utils/json_fields';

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

  static fromJson(json: JsonMap): Data {
    return new Data(
      optText(json, '_id'),
      // A saved bill id or phone number may arrive as a number.
      optTextOrNumber(json, 'number'),
      optText(json, 'title'),
      optText(json, 'type'),
    );
  }

  toJson(): JsonMap {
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
    return new RepeatModel(...envelopeFields(json, (d) => optRecordList(d, 'data', Data.fromJson)));
  }
}
