/*
 * Describes a stock-exchange row once, as a table of field names and kinds; the row's type and the
 * reader of the server's reply both derive from it.
 */
import type { Fields } from '../../../../../common/utils/json_record';
import { PriceListModel } from '../../../price_list/data/price_list_model';

/**
 * as const keeps each kind a literal type, which Fields works from.
 */
export const BURSE_ROW = {
  _id: 'text',
  key: 'text',
  category_id: 'text',
  title: 'text',
  price: 'text',
  change: 'text',
  date: 'text',
  type: 'text',
  status: 'number',
  icon: 'text',
  updated_at: 'text',
  created_at: 'text',
} as const;

export type BurseRow = Fields<typeof BURSE_ROW>;
export type AllBurseModel = PriceListModel<typeof BURSE_ROW>;
export const AllBurseModel = { fromJson: PriceListModel.reader(BURSE_ROW) };
