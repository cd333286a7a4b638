import { ConfirmChargeData } from '../../../../charge_and_net/feature_charge/data/models/confirm_charge_data';
import { ConfirmNetData } from '../../../../charge_and_net/feature_net/data/models/confirm_net_data';
import { REPEAT_BUNDLE, REPEAT_TOP_UP, type RepeatData } from '../../data/models/all_repeat_model';

export type RepeatTarget =
  | { readonly kind: 'net'; readonly data: ConfirmNetData }
  | { readonly kind: 'charge'; readonly data: ConfirmChargeData };

/**
 * The confirmation a frequent purchase opens, filled from its package (a
 * missing value is empty); none for another kind, or without a number to buy for.
 */
export function repeatTarget(item: RepeatData): RepeatTarget | undefined {
  const mobile = item.mobile;
  if (!mobile) return undefined;
  const p = item.package_;
  if (item.type === REPEAT_BUNDLE)
    return {
      kind: 'net',
      data: new ConfirmNetData(mobile, p?.title ?? '', p?.amount ?? '', p?.id ?? '', p?.billAmount ?? ''),
    };
  if (item.type === REPEAT_TOP_UP)
    return { kind: 'charge', data: new ConfirmChargeData(mobile, p?.amount ?? '', p?.id ?? '') };
  return undefined;
}
