/*
 * Defines a car row in one table of names and kinds, from which the row's type and the reply's
 * reader are both derived, so a new field is added once.
 */
import type { Fields } from '../../../../../common/utils/json_record';
import { PriceListModel } from '../../../price_list/data/price_list_model';

export const CAR_ROW = {
  _id: 'text',
  car: 'text',
  // Numbers, kept as the server wrote them (95000.0 stays so).
  factory_price: 'numberText',
  market_price: 'numberText',
  change: 'text',
  factory: 'text',
  status: 'number',
  updated_at: 'text',
  created_at: 'text',
} as const;

export type CarRow = Fields<typeof CAR_ROW>;
export type AllCarModel = PriceListModel<typeof CAR_ROW>;
export const AllCarModel = { fromJson: PriceListModel.reader(CAR_ROW) };
