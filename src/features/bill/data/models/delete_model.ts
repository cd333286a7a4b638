/*
 * Reads an answer whose `data` is an optional number, with the rest parsed by `envelopeFields`.
 */
import { envelopeFields, NumberEnvelope } from './bill_envelope';
import { optNumber } from '../../../../common/utils/json_fields';

export class DeleteModel extends NumberEnvelope {
  static fromJson(json: unknown): DeleteModel {
    return new DeleteModel(...envelopeFields(json, (d) => optNumber(d, 'data')));
  }
}
