/*
 * Shows stock-exchange prices as cards under a dated header. The screen creates the cubit, and the
 * grid starts a load on mount and gives that same function to PriceListView as its reload.
 * PriceListView also receives the parts to draw for loading, errors, the header and the rows,
 * while shared formatters turn the server's texts into grouped digits, times and change badges.
 */
import { memo, useCallback, useEffect } from 'react';
import CandlestickChart from '@mui/icons-material/CandlestickChart';
import { styled, useTheme } from '@mui/material/styles';
import { AppBarPage } from '../../../../../common/widgets/app_bar_page';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { useThemeX, type ThemeX } from '../../../../../common/extensions/theme_extension';
import { locator } from '../../../../../common/locator_core';
import { fs } from '../../../../../config/text_scale';
import { ChangeBadge, type BadgeColours } from '../../../price_list/presentation/change_badge';
import { marketChange } from '../../../price_list/presentation/change_kind';
import { HeaderCard, rowCard, RowLine, ShimmerCards } from '../../../price_list/presentation/list_parts';
import { clockOf, groupDigits, jalaliOf, parseSlashed } from '../../../price_list/presentation/price_format';
import { PriceListView } from '../../../price_list/presentation/price_list_view';
import type { RowProps } from '../../../price_list/presentation/windowed_rows';
import type { BurseRow } from '../../data/models/all_burse_model';
import { AllBursesRepository } from '../../repositories/all_burses_repository';
import { AllBursesCubit } from '../bloc/all_burses_cubit';
import { ensureBursesRegistered } from '../../burse_registration';

/**
 * The card is built with this height and the list is told 84 + 12 = 96 for each row, so a change
 * here reaches both.
 */
const CARD_HEIGHT = 84;

/**
 * A function and not a constant, because the fall and rise shades differ between dark and light
 * mode.
 */
const colours = (x: ThemeX): BadgeColours => ({
  none: x.secondaryTextColor,
  fall: x.isDarkMode ? '#FF6B6B' : '#E91919',
  rise: x.isDarkMode ? '#4CAF50' : '#4EE11A',
  fill: 0.1,
});

const RowCard = rowCard(CARD_HEIGHT);
const Line = RowLine;
const Title = styled('h3')({ margin: 0, fontSize: fs(15), fontWeight: 700 });
const Value = styled('span')({ fontSize: fs(15), fontWeight: 700, direction: 'ltr' });
const Time = styled('span')(({ theme }) => ({ fontSize: fs(12), color: theme.palette.text.secondary }));

/**
 * memo compares props shallowly, so a redraw of the list that passes the same row object skips
 * this card. An undefined or empty price shows a dash, but the text '0' is truthy and goes to
 * groupDigits.
 */
const BurseRowCard = memo(function BurseRowCard({ row }: RowProps<BurseRow>) {
  const x = useThemeX();
  return (
    <RowCard data-testid="price-row">
      <Line>
        <Title>{row.title ?? '-'}</Title>
        <Value data-testid="row-price">{row.price ? groupDigits(row.price) : '-'}</Value>
      </Line>
      <Line>
        <Time data-testid="row-time">{clockOf(parseSlashed(row.date))}</Time>
        <ChangeBadge change={marketChange(row.change)} colours={colours(x)} />
      </Line>
    </RowCard>
  );
});

export function AllBursesScreen() {
  // Comes before the cubit is made, because its factory asks the locator for the repository.
  ensureBursesRegistered();
  const cubit = useOwnedBloc(() => new AllBursesCubit(locator.get(AllBursesRepository)));
  return (
    <AppBarPage title="بورس">
      <BursesGrid cubit={cubit} />
    </AppBarPage>
  );
}

/** The stock-exchange list: no footer; refresh only asks for a load. */
function BursesGrid({ cubit }: { cubit: AllBursesCubit }) {
  const theme = useTheme();
  // The effect below depends on this function, so its identity must hold between renders: a fresh
  // one each time would start a load on every render. void discards the promise, which leaves the
  // effect returning undefined; React would take any other return value for a cleanup function.
  const loadData = useCallback(() => void cubit.loadBursesData(), [cubit]);
  useEffect(loadData, [loadData]);
  // The header's date comes from the first row alone. With no rows, rows[0]?.date is undefined and
  // parseSlashed receives that instead of the access throwing.
  return (
    <PriceListView
      cubit={cubit}
      reload={loadData}
      loading={<ShimmerCards count={5} height={72} />}
      errorColour={theme.palette.error.main}
      header={(rows) => (
        <HeaderCard
          icon={<CandlestickChart sx={{ color: 'primary.main' }} />}
          text="شاخص بورس"
          date={jalaliOf(parseSlashed(rows[0]?.date))}
        />
      )}
      Row={BurseRowCard}
      rowHeight={CARD_HEIGHT + 12}
    />
  );
}
