import { envelopeFields, NumberEnvelope } from './bill_envelope';
import { readNumber } from './json_read';

export class EditModel extends NumberEnvelope {
  static fromJson(json: unknown): EditModel {
    return new EditModel(...envelopeFields(json, readNumber));
  }
}
