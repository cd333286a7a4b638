/*
 * Reads a landline bill answer into an envelope around `Data`, and fixes the order in which its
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
const LANDLINE_ORDER: readonly PhoneBillText[] = [
  'inquiry_bill_id',
  'type',
  'description',
  'number',
  'deadline',
];

/** A landline bill inquiry; its answer lists the inquiry id before the other texts. */
export class Data extends PhoneBillData {
  protected get textOrder(): readonly PhoneBillText[] {
    return LANDLINE_ORDER;
  }

  static fromJson(json: JsonMap): Data {
    return new Data(...phoneBillFields(json));
  }
}

export class TciModel extends JsonEnvelope<Data> {
  static fromJson(json: unknown): TciModel {
    return new TciModel(...envelopeFields(json, (d) => optRecord(d, 'data', Data.fromJson)));
  }
}
