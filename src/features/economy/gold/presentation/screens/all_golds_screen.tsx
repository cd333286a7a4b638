/*
 * Draws the gold price page: the screen prepares the locator and the cubit, and the grid fits them
 * to the shared MarketListGrid with gold's own header and colours.
 */
import { useCallback } from 'react';
import Diamond from '@mui/icons-material/Diamond';
import { AppBarPage } from '../../../../../common/widgets/app_bar_page';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';

import { locator } from '../../../../../common/locator_core';
import { marketCards } from '../../../price_list/presentation/market_row_card';
import { MarketListGrid } from '../../../price_list/presentation/market_list_grid';
import { AllGoldsRepository } from '../../repositories/all_golds_repository';
import { AllGoldsCubit } from '../bloc/all_golds_cubit';
import { ensureGoldsRegistered } from '../../gold_registration';

/**
 * Evaluated once for the module; only the unchanged colour comes from the theme, the others are
 * the same in light and dark mode.
 */
const cards = marketCards((x) => ({
  none: x.secondaryTextColor,
  fall: '#E91919',
  rise: '#4EE12A',
  fill: 0.1,
}));

export function AllGoldsScreen() {
  // Has to run before the cubit's factory asks the locator for the repository.
  ensureGoldsRegistered();
  const cubit = useOwnedBloc(() => new AllGoldsCubit(locator.get(AllGoldsRepository)));
  return (
    <AppBarPage title="طلا">
      <GoldsGrid cubit={cubit} />
    </AppBarPage>
  );
}

function GoldsGrid({ cubit }: { cubit: AllGoldsCubit }) {
  // Depends on the cubit alone, so renders with the same cubit reuse it.
  const load = useCallback(() => void cubit.loadGoldsData(), [cubit]);
  return (
    <MarketListGrid
      cubit={cubit}
      load={load}
      headerText="قیمت لحظه ای طلا"
      headerIcon={<Diamond sx={{ color: 'primary.main' }} />}
      cards={cards}
      errorColour={'#E91919'}
    />
  );
}
