/*
 * Turns the loosely typed JSON of the frequent-purchases answer into objects, and the purchases
 * back into JSON. AllRepeatModel.fromJson takes the envelope apart and maps its list through
 * RepeatData.fromJson, which reads the nested package through Package.fromJson. On the way back,
 * toJson of a purchase calls toJson of its package.
 */
import {
  laxNumber,
  laxText,
  optRecord,
  optRecordList,
  readLaxEnvelope,
  type JsonMap,
} from '../../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../../common/utils/json_envelope';

/**
 * Kept apart from TAIL_KEYS because toJson writes status between the two. Both lists also make up
 * PackageKey, so a key added here is parsed, written and typed at once.
 */
const TEXT_KEYS = [
  '_id',
  'packageId',
  'title',
  'amount',
  'billAmount',
  'type',
  'nickName',
  'packageTime',
  'packageTimeEn',
  'enPackage',
  'faPackage',
  'operatorId',
] as const;
const TAIL_KEYS = ['providerId', 'des', 'updated_at', 'created_at'] as const;
type PackageKey = (typeof TEXT_KEYS)[number] | (typeof TAIL_KEYS)[number];

/** The top-up or bundle bought; texts but `status`, a member of another type counting as absent. */
export class Package {
  constructor(
    readonly fields: Readonly<Partial<Record<PackageKey, string>>>,
    readonly status?: number,
  ) {}

  get id() {
    return this.fields._id;
  }
  get title() {
    return this.fields.title;
  }
  get amount() {
    return this.fields.amount;
  }
  get billAmount() {
    return this.fields.billAmount;
  }

  static fromJson(json: JsonMap): Package {
    const fields: Partial<Record<PackageKey, string>> = {};
    // A text read as undefined leaves no key in fields; toJson then writes null for it.
    for (const k of [...TEXT_KEYS, ...TAIL_KEYS]) {
      const v = laxText(json, k);
      if (v !== undefined) fields[k] = v;
    }
    return new Package(fields, laxNumber(json, 'status'));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of TEXT_KEYS) out[k] = this.fields[k] ?? null;
    out.status = this.status ?? null;
    for (const k of TAIL_KEYS) out[k] = this.fields[k] ?? null;
    return out;
  }
}

/** Kinds of frequent purchase, as the server spells them. */
export const REPEAT_BUNDLE = 'bundle';
/**
 * repeatTarget compares this exactly with the item's type, so with another spelling top-ups would
 * open no confirmation.
 */
export const REPEAT_TOP_UP = 'chage_popup';

/** One frequent purchase and the mobile number it was for. */
export class RepeatData {
  constructor(
    readonly amount?: string,
    readonly description?: string,
    readonly id?: string,
    readonly mobile?: string,
    readonly type?: string,
    readonly package_?: Package,
  ) {}

  static fromJson(json: JsonMap): RepeatData {
    return new RepeatData(
      laxText(json, 'amount'),
      laxText(json, 'description'),
      laxText(json, 'id'),
      laxText(json, 'mobile'),
      laxText(json, 'type'),
      optRecord(json, 'package', Package.fromJson),
    );
  }

  /**
   * A missing text is written as null, but a missing package leaves its key out altogether.
   */
  toJson(): JsonMap {
    return {
      amount: this.amount ?? null,
      description: this.description ?? null,
      id: this.id ?? null,
      mobile: this.mobile ?? null,
      type: this.type ?? null,
      ...(this.package_ ? { package: this.package_.toJson() } : {}),
    };
  }
}

/** Answer of the frequent-purchases request. */
export class AllRepeatModel extends JsonEnvelope<RepeatData[]> {
  static fromJson(body: unknown): AllRepeatModel {
    const { json, status, message, error } = readLaxEnvelope(body);
    return new AllRepeatModel(status, message, optRecordList(json, 'data', RepeatData.fromJson), error);
  }
}
