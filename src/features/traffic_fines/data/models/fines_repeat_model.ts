/*
 * Decodes the saved plates of an answer: `data` has to be an array, and its items become
 * SavedPlate records in the same order. Both models share the one list reader, `plates`.
 */
import { asJsonMap, ModelDecodeError, optText, type JsonMap } from '../../../../common/utils/json_fields';
import { envelopeOf, FinesEnvelope } from './fines_envelope';

/** A saved plate, in the form the create request sends. */
export class SavedPlate {
  constructor(readonly number?: string) {}

  static fromJson(json: JsonMap): SavedPlate {
    return new SavedPlate(optText(json, 'number'));
  }
}

function plates(data: unknown): SavedPlate[] {
  if (!Array.isArray(data)) throw new ModelDecodeError('data: expected an array');
  // The index makes the path point at one item: the second is labelled `data[1]`.
  return data.map((e, i) => SavedPlate.fromJson(asJsonMap(e, `data[${i}]`)));
}

export class FinesRepeatModel extends FinesEnvelope<SavedPlate[]> {
  static fromJson(body: unknown): FinesRepeatModel {
    return new FinesRepeatModel(...envelopeOf(body, plates));
  }
}

export class FinesMotorRepeatModel extends FinesEnvelope<SavedPlate[]> {
  static fromJson(body: unknown): FinesMotorRepeatModel {
    return new FinesMotorRepeatModel(...envelopeOf(body, plates));
  }
}
