import { envelopeFields, NumberEnvelope } from './bill_envelope';
import { readNumber } from './json_read';

export class DeleteModel extends NumberEnvelope {
  static fromJson(json: unknown): DeleteModel {
    return new DeleteModel(...envelopeFields(json, readNumber));
  }
}
