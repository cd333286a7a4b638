/*
 * Reads an answer whose `data` is an optional number, with the rest parsed by `envelopeFields`.
 */
import { envelopeFields, NumberEnvelope } from './bill_envelope';
import { optNumber } from '../../../../common/utils/json_fields';

export class EditModel extends NumberEnvelope {
  static fromJson(json: unknown): EditModel {
    return new EditModel(...envelopeFields(json, (d) => optNumber(d, 'data')));
  }
}
