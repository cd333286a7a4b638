/*
 * Gives silver answers a type and a `fromJson` reader under one name, both built from MARKET_ROW.
 */
import { PriceListModel } from '../../../price_list/data/price_list_model';
import { MARKET_ROW } from '../../../price_list/data/market_row';

export type AllSilversModel = PriceListModel<typeof MARKET_ROW>;
export const AllSilversModel = { fromJson: PriceListModel.reader(MARKET_ROW) };
