/*
 * Reads a mobile bill answer into an envelope around `Data`, and fixes the order in which its
 * texts are written back.
 */
import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import { envelopeFields } from './bill_envelope';
import { PhoneBillData, phoneBillFields, type PhoneBillText } from './inquiry_data';
import { optRecord, type JsonMap } from '../../../../common/utils/json_fields';

export { Current, End } from './debt';

/**
 * `PhoneBillData.toJson` writes exactly the keys listed here, so a text left out would vanish from
 * the output.
 */
const MOBILE_ORDER: readonly PhoneBillText[] = [
  'type',
  'description',
  'number',
  'inquiry_bill_id',
  'deadline',
];

/** A mobile bill inquiry; its answer lists the inquiry id after the number. */
export class Data extends PhoneBillData {
  protected get textOrder(): readonly PhoneBillText[] {
    return MOBILE_ORDER;
  }

  static fromJson(json: JsonMap): Data {
    return new Data(...phoneBillFields(json));
  }
}

export class MciModel extends JsonEnvelope<Data> {
  static fromJson(json: unknown): MciModel {
    return new MciModel(...envelopeFields(json, (d) => optRecord(d, 'data', Data.fromJson)));
  }
}
