/*
 * Draws the crypto price page. The outer screen registers the feature and owns the cubit, while
 * the inner grid starts the first load and connects the cubit to PriceListView. The same load
 * function serves the first load, the retry and reaching the end of the list. Rows are drawn as
 * fixed-height cards that slide in, with name and symbol on one side and change and dollar price
 * on the other.
 */
import { memo, useCallback, useEffect } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CurrencyBitcoin from '@mui/icons-material/CurrencyBitcoin';
import { keyframes } from '@emotion/react';
import { styled, useTheme } from '@mui/material/styles';
import { AppBarPage } from '../../../../../common/widgets/app_bar_page';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../../config/text_scale';
import { ChangeBadge, type BadgeColours } from '../../../price_list/presentation/change_badge';
import { cryptoChange } from '../../../price_list/presentation/change_kind';
import { HeaderCard } from '../../../price_list/presentation/list_parts';
import { NetImage } from '../../../price_list/presentation/net_image';
import { dollarPrice, jalaliOf, parseIso, shortName } from '../../../price_list/presentation/price_format';
import { PriceListView } from '../../../price_list/presentation/price_list_view';
import type { RowProps } from '../../../price_list/presentation/windowed_rows';
import type { CryptoRow } from '../../data/models/all_cryptos_model';
import { AllCryptosRepository } from '../../repositories/all_cryptos_repository';
import { AllCryptosCubit } from '../bloc/all_cryptos_cubit';
import { ensureCryptosRegistered } from '../../crypto_registration';

/**
 * Shared by the card's style and the list's row height, so the two stay in step.
 */
const CARD_HEIGHT = 72;
/**
 * An unchanged price gets the same green as a rise.
 */
const COLOURS: BadgeColours = { rise: '#4EE11A', fall: '#E91919', none: '#4EE11A', fill: 0.1 };

const slideIn = keyframes`from { opacity: 0; transform: translateY(24px) } to { opacity: 1; transform: none }`;

/**
 * With border-box the 8 px padding counts inside the 72 px height. The width leaves out 32 px to
 * make room for the two 16 px side margins, and the 12 px bottom margin is the gap that the list
 * adds to its row height.
 */
const RowCard = styled(ButtonBase)(({ theme }) => ({
  boxSizing: 'border-box',
  width: 'calc(100% - 32px)',
  height: CARD_HEIGHT,
  margin: '0 16px 12px',
  padding: '8px 12px',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  borderRadius: 12,
  background: theme.palette.mode === 'dark' ? theme.palette.background.paper : '#FFFFFF',
  boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
  textAlign: 'start',
  animation: `${slideIn} 300ms ease-out both`,
}));
const IconBox = styled('span')({ width: 40, height: 40, flexShrink: 0, borderRadius: 8, overflow: 'hidden' });
/**
 * A flex item does not shrink below its content by default; minWidth 0 lets this column give way
 * so the price keeps its place.
 */
const Names = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const Name = styled('span')({ fontSize: fs(14), fontWeight: 700, whiteSpace: 'nowrap' });
const Symbol = styled('span')(({ theme }) => ({ fontSize: fs(12), color: theme.palette.text.secondary }));
const End = styled('span')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 });
/**
 * Left-to-right keeps the digits and signs of a price in order within right-to-left text.
 */
const Price = styled('span')({ fontSize: fs(13), fontWeight: 600, direction: 'ltr' });
const Unit = styled('span')(({ theme }) => ({ fontSize: fs(11), color: theme.palette.text.secondary }));

/**
 * The delay grows by 50 ms a row and stops at index 12: row 3 waits 150 ms, rows 12 and 40 both
 * wait 600 ms, so a row far down does not stay invisible for long.
 */
const CryptoRowCard = memo(function CryptoRowCard({ row, index }: RowProps<CryptoRow>) {
  return (
    // The first screenful slides in one after another.
    <RowCard data-testid="price-row" style={{ animationDelay: `${Math.min(index, 12) * 50}ms` }}>
      <IconBox>
        <NetImage src={row.iconUrl} alt={row.symbol} fallback={<CurrencyBitcoin color="disabled" />} />
      </IconBox>
      <Names>
        <Name data-testid="row-name">{shortName(row.faName)}</Name>
        <Symbol>{row.symbol}</Symbol>
      </Names>
      <End>
        <ChangeBadge change={cryptoChange(row.change)} colours={COLOURS} arrows={false} />
        <Price data-testid="row-price">
          {dollarPrice(row.price)}
          <Unit> دلار</Unit>
        </Price>
      </End>
    </RowCard>
  );
});

export function AllCryptosScreen() {
  // Comes before the lookup in the next line, which relies on these entries; repeating it on later
  // renders adds nothing.
  ensureCryptosRegistered();
  const cubit = useOwnedBloc(() => new AllCryptosCubit(locator.get(AllCryptosRepository)));
  return (
    <AppBarPage title="ارز دیجیتال">
      <CryptosGrid cubit={cubit} />
    </AppBarPage>
  );
}

/**
 * Used with a 200 ms delay and fill mode both, so the loading dots stay transparent at first and a
 * quick answer shows none.
 */
const rise = keyframes`from { opacity: 0; transform: translateY(40px) } to { opacity: 1; transform: none }`;
const Loading = styled('div')({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  animation: `${rise} 300ms ease-out 200ms both`,
});

/** The crypto list: loads again when scrolled to its end; the pull gesture ends at once. */
function CryptosGrid({ cubit }: { cubit: AllCryptosCubit }) {
  const theme = useTheme();
  // void makes the callback return undefined. It is also used as an effect, and React would take a
  // returned value for a cleanup function.
  const load = useCallback(() => void cubit.loadCryptosData(), [cubit]);
  // Runs after the first render and again only for another cubit, since load changes only with the
  // cubit.
  useEffect(load, [load]);
  // The header takes its date from the first row, with optional access because the list may be
  // empty. The row height is 72 + 12 = 84, the card plus its bottom margin; change one and the
  // other must follow.
  return (
    <PriceListView
      cubit={cubit}
      reload={() => undefined}
      retry={load}
      onReachEnd={load}
      loading={
        <Loading data-testid="list-loading">
          <DotLoadingWidget size={40} color="#FFC107" />
        </Loading>
      }
      errorColour={theme.palette.primary.main}
      header={(rows) => (
        <HeaderCard text="قیمت لحظه ای ارز دیجیتال" date={jalaliOf(parseIso(rows[0]?.created_at))} />
      )}
      Row={CryptoRowCard}
      rowHeight={CARD_HEIGHT + 12}
    />
  );
}
