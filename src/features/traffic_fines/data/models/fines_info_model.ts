/*
 * Decodes the plate information that comes before an inquiry: the letters a plate may carry and
 * the prices by kind of vehicle. Decoding runs from the envelope inwards, each class reading its
 * own object and handing nested ones to the next class's `fromJson`. Most members may be absent,
 * but a letter needs both its id and its name.
 */
import {
  asJsonMap,
  ModelDecodeError,
  optRecord,
  optRecordList,
  optText,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { envelopeOf, FinesEnvelope } from './fines_envelope';

/** A letter a car plate may carry: `id` goes into the plate number, `name` is shown. */
export class PlateChar {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): PlateChar {
    const id = optText(json, 'id');
    const name = optText(json, 'name');
    // A letter without its id could not go into a plate number, and one without a name could not
    // be shown, so either gap throws.
    if (id === undefined || name === undefined)
      throw new ModelDecodeError('plate_char: id and name are required');
    return new PlateChar(id, name);
  }
}

/** The price of one inquiry for a kind of plate, in rials as text. */
export class VehicleAmount {
  constructor(readonly amount?: string) {}

  static fromJson(json: JsonMap): VehicleAmount {
    return new VehicleAmount(optText(json, 'amount'));
  }
}

export class PlateAmount {
  constructor(
    readonly car?: VehicleAmount,
    readonly motor?: VehicleAmount,
  ) {}

  static fromJson(json: JsonMap): PlateAmount {
    // The readers are passed as bare functions; this works because each `fromJson` names its class
    // and does not use `this`.
    return new PlateAmount(
      optRecord(json, 'car', VehicleAmount.fromJson),
      optRecord(json, 'motor', VehicleAmount.fromJson),
    );
  }
}

export class FinesInfoData {
  constructor(
    readonly plateChar?: PlateChar[],
    readonly plateAmount?: PlateAmount,
  ) {}

  static fromJson(json: JsonMap): FinesInfoData {
    return new FinesInfoData(
      optRecordList(json, 'plate_char', PlateChar.fromJson),
      optRecord(json, 'plate_amount', PlateAmount.fromJson),
    );
  }
}

export class FinesInfoModel extends FinesEnvelope<FinesInfoData> {
  static fromJson(body: unknown): FinesInfoModel {
    return new FinesInfoModel(...envelopeOf(body, (d) => FinesInfoData.fromJson(asJsonMap(d, 'data'))));
  }
}
