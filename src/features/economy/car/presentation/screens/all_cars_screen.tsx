/*
 * Draws the car price screen: an app bar above a searchable list of car cards. AllCarsScreen owns
 * the cubit that loads the cars and hands it to CarsGrid, which owns the search text and passes
 * both to PriceListView along with the card, header and loading pieces. The list and the footer
 * link are requested together, on mount and again when the view calls reload.
 */
import { useCallback, useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { MainAppbar } from '../../../../../common/widgets/main_appbar';
import { fs } from '../../../../../config/text_scale';
import { jalaliOf, parseIso } from '../../../price_list/presentation/price_format';
import { PriceListView } from '../../../price_list/presentation/price_list_view';
import { useFooterLink } from '../../../price_list/presentation/use_footer_link';
import type { CarRow } from '../../data/models/all_car_model';
import { AllCarsRepository } from '../../repositories/all_cars_repository';
import { CarSearchCubit } from '../bloc/car_search_cubit';
import { CarsCubit } from '../bloc/cars_cubit';
import { CAR_ROW_HEIGHT, carCard, CarRowStyles } from '../widgets/car_row_card';
import { keysOfList, searchCars } from '../widgets/car_search';
import { CarSearchField } from '../widgets/car_search_field';
import { ensureCarsRegistered } from '../../car_registration';

export function AllCarsScreen() {
  // Runs first so that the repository is registered by the time the factory below asks the locator
  // for it.
  ensureCarsRegistered();
  const cubit = useOwnedBloc(() => new CarsCubit(locator.get(AllCarsRepository)));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="قیمت خودرو" />
      <CarRowStyles />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CarsGrid cubit={cubit} />
      </Box>
    </Box>
  );
}

const Header = styled('div')(({ theme }) => ({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: '8px 16px 10px',
  fontSize: fs(13),
  fontWeight: 600,
  '& > span:last-of-type': { color: theme.palette.text.secondary, fontWeight: 400 },
}));

const Centred = styled('div')({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The date comes from the first held row alone; the optional access keeps an empty list from
 * throwing here.
 */
const carHeader = (held: readonly CarRow[]) => (
  <Header>
    <span>قیمت لحظه ای خودرو(به تومان)</span>
    <span data-testid="price-header-date">{jalaliOf(parseIso(held[0]?.created_at))}</span>
  </Header>
);

const CAR_LOADING = (
  <Centred data-testid="list-loading">
    <DotLoadingWidget size={30} color="#FFC107" />
  </Centred>
);

/** The car prices with the search on the phone; the header dates the whole list. */
function CarsGrid({ cubit }: { cubit: CarsCubit }) {
  const [footer, loadFooter] = useFooterLink();
  const text = useOwnedBloc(() => new CarSearchCubit());
  // Memoised so the object keeps its identity between renders. searchCars and keysOfList share one
  // cache keyed by the list array, so keys prepared for a list are the ones a later search over
  // that same array reads.
  const search = useMemo(() => ({ text, select: searchCars, prepare: keysOfList }), [text]);
  // Starts the cars without waiting for them and returns only the footer's result, so awaiting
  // this says nothing about whether the cars have arrived.
  const loadInitialData = useCallback(() => {
    void cubit.loadCarsData();
    return loadFooter();
  }, [cubit, loadFooter]);
  // Loads on mount, and again if the cubit or loadFooter changes identity.
  useEffect(() => {
    void loadInitialData();
  }, [loadInitialData]);
  return (
    <PriceListView
      cubit={cubit}
      reload={loadInitialData}
      refreshWaits
      above={<CarSearchField search={text} />}
      loading={CAR_LOADING}
      errorLabel="تلاس دوباره"
      errorColour="#F44336"
      header={carHeader}
      search={search}
      cards={carCard}
      rowHeight={CAR_ROW_HEIGHT}
      emptyText="خودرو برای نمایش وجود ندارد"
      footer={footer}
    />
  );
}
