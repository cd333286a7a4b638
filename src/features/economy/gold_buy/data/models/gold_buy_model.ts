/*
 * Describes one gold-buying platform as a table of fields, the single source for its row type and
 * JSON reader.
 */
import type { Fields } from '../../../../../common/utils/json_record';
import { PriceListModel } from '../../../price_list/data/price_list_model';

export const GOLD_BUY_ROW = {
  name: 'text',
  logo: 'text',
  delivery: 'text',
  url: 'text',
  license: 'textList',
  // Spelt on the wire with a tatweel (U+0640).
  'transaction\u0640method': 'text',
  status: 'number',
  order: 'number',
} as const;

export type GoldBuyRow = Fields<typeof GOLD_BUY_ROW>;
export type GoldBuyModel = PriceListModel<typeof GOLD_BUY_ROW>;
/**
 * Shares its name with the type above, so one import serves both uses.
 */
export const GoldBuyModel = { fromJson: PriceListModel.reader(GOLD_BUY_ROW) };
