/*
 * Reads a water bill answer into an envelope whose `data` is the shared one-debt inquiry record.
 */
import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import { envelopeFields } from './bill_envelope';
import { UtilityBillData as Data } from './inquiry_data';
import { optRecord } from '../../../../common/utils/json_fields';

export { End } from './debt';
/**
 * Exports the local alias, so importers see `UtilityBillData` as `Data`.
 */
export { Data };

export class WaterModel extends JsonEnvelope<Data> {
  static fromJson(json: unknown): WaterModel {
    return new WaterModel(...envelopeFields(json, (d) => optRecord(d, 'data', Data.fromJson)));
  }
}
