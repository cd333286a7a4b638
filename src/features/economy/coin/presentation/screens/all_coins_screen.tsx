/*
 * Shows the coin price screen, a titled page whose list is drawn by the shared MarketListGrid.
 * AllCoinsScreen owns the cubit, and CoinsGrid gives the grid the load function, header and cards.
 */
import { useCallback } from 'react';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { AppBarPage } from '../../../../../common/widgets/app_bar_page';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';

import { locator } from '../../../../../common/locator_core';
import { marketCards } from '../../../price_list/presentation/market_row_card';
import { MarketListGrid } from '../../../price_list/presentation/market_list_grid';
import { AllCoinsRepository } from '../../repositories/all_coins_repository';
import { AllCoinsCubit } from '../bloc/all_coins_cubit';
import { ensureCoinsRegistered } from '../../coin_registration';

/**
 * Made once for the module, so the grid gets the same cards on every render; only the grey for no
 * change depends on dark mode.
 */
const cards = marketCards((x) => ({
  none: x.isDarkMode ? '#B0B0B0' : '#999999',
  fall: '#E91919',
  rise: '#4EE12A',
  fill: 0.1,
}));

export function AllCoinsScreen() {
  // Has to come before the lookup below, which needs the repository's entry.
  ensureCoinsRegistered();
  const cubit = useOwnedBloc(() => new AllCoinsCubit(locator.get(AllCoinsRepository)));
  return (
    <AppBarPage title="سکه">
      <CoinsGrid cubit={cubit} />
    </AppBarPage>
  );
}

function CoinsGrid({ cubit }: { cubit: AllCoinsCubit }) {
  // Keeps its identity while the cubit stays the same, and drops the promise, so the grid cannot
  // wait on the load through it.
  const load = useCallback(() => void cubit.loadCoinsData(), [cubit]);
  return (
    <MarketListGrid
      cubit={cubit}
      load={load}
      headerText="قیمت لحظه ای سکه"
      headerIcon={<MonetizationOn htmlColor="#FFB300" />}
      cards={cards}
      errorColour={'#F44336'}
    />
  );
}
