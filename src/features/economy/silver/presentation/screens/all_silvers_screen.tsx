/*
 * Shows the page of live silver prices. The screen first makes sure the locator knows the silver
 * classes, then builds a cubit on the repository found there and hands it to the inner grid, which
 * gives the shared market grid a load callback, the texts and the card colours.
 */
import { useCallback } from 'react';
import Diamond from '@mui/icons-material/Diamond';
import { AppBarPage } from '../../../../../common/widgets/app_bar_page';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';

import { locator } from '../../../../../common/locator_core';
import { marketCards } from '../../../price_list/presentation/market_row_card';
import { MarketListGrid } from '../../../price_list/presentation/market_list_grid';
import { AllSilversRepository } from '../../repositories/all_silvers_repository';
import { AllSilversCubit } from '../bloc/all_silvers_cubit';
import { ensureSilversRegistered } from '../../silver_registration';

const cards = marketCards((x) => ({
  none: x.secondaryTextColor,
  fall: '#E91919',
  rise: '#4EE12A',
  fill: 0.1,
}));

export function AllSilversScreen() {
  // Has to run before the cubit's factory below, which looks the repository up in the locator.
  ensureSilversRegistered();
  const cubit = useOwnedBloc(() => new AllSilversCubit(locator.get(AllSilversRepository)));
  return (
    <AppBarPage title="نقره">
      <SilversGrid cubit={cubit} />
    </AppBarPage>
  );
}

function SilversGrid({ cubit }: { cubit: AllSilversCubit }) {
  // Memoised on the cubit, so a re-render passes the same function on; void drops the promise, so
  // nothing here waits for the load.
  const load = useCallback(() => void cubit.loadSilversData(), [cubit]);
  return (
    <MarketListGrid
      cubit={cubit}
      load={load}
      headerText="قیمت لحظه ای نقره"
      headerIcon={<Diamond sx={{ color: 'primary.main' }} />}
      cards={cards}
      errorColour={'#E91919'}
    />
  );
}
