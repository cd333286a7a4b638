import { memo, type ComponentType } from 'react';
import { styled } from '@mui/material/styles';
import { useThemeX, type ThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import type { MarketRow } from '../data/market_row';
import { ChangeBadge, type BadgeColours } from './change_badge';
import { marketChange } from './change_kind';
import { rowCard, RowLine } from './list_parts';
import { clockOf, groupDigits, parseIso } from './price_format';
import type { RowProps } from './windowed_rows';

export const MARKET_CARD_HEIGHT = 156;
export const MARKET_ROW_HEIGHT = MARKET_CARD_HEIGHT + 12;

const RowCard = rowCard(MARKET_CARD_HEIGHT);
const Line = styled(RowLine)({ fontSize: fs(13) });
const Title = styled('h3')({
  margin: 0,
  fontSize: fs(15),
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Label = styled('span')(({ theme }) => ({ color: theme.palette.text.secondary }));
const Value = styled('span')({ direction: 'ltr', unicodeBidi: 'plaintext' });
const MainLine = styled(Line)(({ theme }) => ({
  fontSize: fs(15),
  fontWeight: 700,
  '& > span:last-of-type': { color: theme.palette.text.primary },
}));

/** A price in rials: grouped as sent, "-" when missing. */
export const rials = (v: string | undefined) => (v ? `${groupDigits(v)} ریال` : '-');

/** The coin-style card: title and change, then price, high, low and the time of the last update. */
export function marketRowCard(colours: (x: ThemeX) => BadgeColours): ComponentType<RowProps<MarketRow>> {
  return memo(function MarketRowCard({ row }: RowProps<MarketRow>) {
    const x = useThemeX();
    return (
      <RowCard data-testid="price-row">
        <Line>
          <Title>{row.title ?? '-'}</Title>
          <ChangeBadge change={marketChange(row.change)} colours={colours(x)} />
        </Line>
        <MainLine>
          <Label>قیمت</Label>
          <Value data-testid="row-price">{rials(row.price)}</Value>
        </MainLine>
        <Line>
          <Label>بالاترین</Label>
          <Value>{rials(row.high)}</Value>
        </Line>
        <Line>
          <Label>پایین ترین</Label>
          <Value>{rials(row.low)}</Value>
        </Line>
        <Line>
          <Label>آخرین بروزرسانی</Label>
          <Value data-testid="row-time">{clockOf(parseIso(row.date))}</Value>
        </Line>
      </RowCard>
    );
  });
}
