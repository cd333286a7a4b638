/*
 * Reads a parcel's tracking reply into a typed record and writes such a record back under the same
 * keys. The key lists produce both the types and the reading and writing, so a field is added by
 * adding its key. The event list is the one value that is not text and is handled apart on both
 * ways.
 */
import { optRecordList, type JsonMap } from '../../../../../common/utils/json_fields';
import {
  InquiryModel,
  readModelAs,
  readStrictStatusModel,
  readTexts,
  writeTexts,
  type TextRecord,
} from '../../../shared/data/inquiry_model';

const EVENT_KEYS = ['DateTime', 'EventNumber', 'ExtraInfo', 'Province'] as const;
const KEYS = [
  'status',
  'number',
  'acceptance_date',
  'destination',
  'insurance_cost',
  'package_number',
  'post_cost',
  'post_package_status',
  'post_package_status_detail_total',
  'receiver_name',
  'receiver_zip',
  'sender_name',
  'sender_zip',
  'service_type',
  'source',
  'weight',
  'source_post_office',
] as const;
/**
 * `filter` does not narrow the element type here, hence the cast.
 */
const TEXT_KEYS = KEYS.filter((k) => k !== 'post_package_status') as Exclude<
  (typeof KEYS)[number],
  'post_package_status'
>[];

/** One event of the parcel's history. */
export type PostPackageStatus = TextRecord<(typeof EVENT_KEYS)[number]>;

/** The parcel record and its event list. */
export type Data = TextRecord<(typeof TEXT_KEYS)[number]> & {
  readonly post_package_status?: readonly PostPackageStatus[];
};

function readData(json: JsonMap): Data {
  const events = optRecordList(json, 'post_package_status', (e) => readTexts(e, EVENT_KEYS));
  // Without a list the key is left out; an empty list is truthy and is kept.
  return { ...readTexts(json, TEXT_KEYS), ...(events ? { post_package_status: events } : {}) };
}

export class InquiryTrackingPostModel extends InquiryModel<Data> {
  static fromJson = (json: unknown): InquiryTrackingPostModel =>
    readModelAs(InquiryTrackingPostModel, json, readData, readStrictStatusModel);

  static dataToJson(d: Data): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Follows the order of `KEYS` and writes null for a missing value, so every key is present in
    // the result.
    for (const k of KEYS) {
      out[k] =
        k === 'post_package_status'
          ? (d.post_package_status?.map((e) => writeTexts(e, EVENT_KEYS)) ?? null)
          : (d[k] ?? null);
    }
    return out;
  }
}
