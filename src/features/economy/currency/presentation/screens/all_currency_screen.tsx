/*
 * Draws the currency price page. The screen registers the feature, owns the cubit and passes it to
 * the grid, which supplies a load function, header and colours to the shared MarketListGrid.
 */
import { useCallback } from 'react';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import { AppBarPage } from '../../../../../common/widgets/app_bar_page';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { locator } from '../../../../../common/locator_core';
import { marketCards } from '../../../price_list/presentation/market_row_card';
import { MarketListGrid } from '../../../price_list/presentation/market_list_grid';
import { AllCurrencyRepository } from '../../repositories/all_currency_repository';
import { AllCurrencyCubit } from '../bloc/all_currency_cubit';
import { ensureCurrencyRegistered } from '../../currency_registration';

/**
 * Built once at module level, so the cards are not made anew on each render; the callback reads
 * the theme for the colours that differ in dark mode.
 */
const cards = marketCards((x) => ({
  none: x.isDarkMode ? '#B0B0B0' : '#999999',
  fall: '#E91919',
  rise: '#4EE11A',
  fill: x.isDarkMode ? 0.2 : 0.1,
}));

export function AllCurrencyScreen() {
  // The lookup below depends on these entries, so the order matters.
  ensureCurrencyRegistered();
  const cubit = useOwnedBloc(() => new AllCurrencyCubit(locator.get(AllCurrencyRepository)));
  return (
    <AppBarPage title="ارز">
      <CurrencyGrid cubit={cubit} />
    </AppBarPage>
  );
}

function CurrencyGrid({ cubit }: { cubit: AllCurrencyCubit }) {
  const x = useThemeX();
  // Stays the same function while the cubit does. The grid starts no load here; it only hands the
  // function to MarketListGrid.
  const load = useCallback(() => void cubit.loadCurrencyData(), [cubit]);
  return (
    <MarketListGrid
      cubit={cubit}
      load={load}
      headerText="قیمت لحظه ای ارز"
      headerIcon={<CurrencyExchange htmlColor="#00BCD4" />}
      cards={cards}
      errorColour={x.isDarkMode ? '#E91919' : '#F44336'}
    />
  );
}
