import type { Fields } from '../../../../common/utils/json_record';

/** A row of the coins, currencies, gold and silver (the same keys in each). */
export const MARKET_ROW = {
  _id: 'text',
  key: 'text',
  category_id: 'text',
  title: 'text',
  price: 'text',
  change: 'text',
  high: 'text',
  low: 'text',
  date: 'text',
  type: 'text',
  status: 'number',
  icon: 'text',
  updated_at: 'text',
  created_at: 'text',
} as const;

export type MarketRow = Fields<typeof MARKET_ROW>;
