/*
 * Describes one crypto row as a table of field names and kinds, from which both the row type and
 * the JSON reader are derived.
 */
import type { Fields } from '../../../../../common/utils/json_record';
import { PriceListModel } from '../../../price_list/data/price_list_model';

/**
 * as const keeps each kind as a literal type; widened to string, the kinds could not tell Fields
 * which type a field has.
 */
export const CRYPTO_ROW = {
  _id: 'text',
  uuid: 'text',
  symbol: 'text',
  enName: 'text',
  faName: 'text',
  color: 'text',
  iconUrl: 'text',
  marketCap: 'text',
  price: 'text',
  listedAt: 'number',
  tier: 'number',
  change: 'text',
  rank: 'number',
  lowVolume: 'bool',
  '24hVolume': 'text',
  btcPrice: 'text',
  updated_at: 'text',
  created_at: 'text',
} as const;

export type CryptoRow = Fields<typeof CRYPTO_ROW>;
export type AllCryptosModel = PriceListModel<typeof CRYPTO_ROW>;
export const AllCryptosModel = { fromJson: PriceListModel.reader(CRYPTO_ROW) };
