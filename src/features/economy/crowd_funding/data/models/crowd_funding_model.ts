/*
 * Describes a crowd funding row once, as a table of field kinds from which both the row's type and
 * its JSON reader are derived.
 */
import type { Fields } from '../../../../../common/utils/json_record';
import { PriceListModel } from '../../../price_list/data/price_list_model';

/**
 * `as const` keeps each kind a literal type, so Fields can tell 'text' from 'number'.
 */
export const CROWD_FUNDING_ROW = {
  title: 'text',
  logo: 'text',
  img: 'text',
  url: 'text',
  profit_forecast: 'text',
  project_guarantor: 'text',
  status: 'number',
  founding_status: 'text',
  order: 'number',
} as const;

export type CrowdFundingRow = Fields<typeof CROWD_FUNDING_ROW>;
export type CrowdFundingModel = PriceListModel<typeof CROWD_FUNDING_ROW>;
export const CrowdFundingModel = { fromJson: PriceListModel.reader(CROWD_FUNDING_ROW) };
