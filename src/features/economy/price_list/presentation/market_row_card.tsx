import { memo, type ComponentType } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useThemeX, withOpacity, type ThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import type { MarketRow } from '../data/market_row';
import { BADGE_BOX } from './badge_box';
import type { BadgeColours } from './change_badge';
import { marketChange } from './change_kind';
import { cardSurface } from './list_parts';
import { PlainBadge } from './plain_badge';
import { clockOf, groupDigits, parseIso } from './price_format';
import type { RowProps } from './windowed_rows';

export const MARKET_CARD_HEIGHT = 156;
export const MARKET_ROW_HEIGHT = MARKET_CARD_HEIGHT + 12;

/**
 * The cards' rules, written once with the list's screen (before its rows
 * arrive): the rows are then plain elements with no style work per card.
 */
export const MARKET_ROW_STYLES = (
  <GlobalStyles
    styles={(theme) => ({
      '.market-card': {
        ...cardSurface(theme),
        height: MARKET_CARD_HEIGHT,
        margin: '0 16px 12px',
        padding: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      },
      '.market-card__line': {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        fontSize: fs(13),
      },
      '.market-card__line--main': {
        fontSize: fs(15),
        fontWeight: 700,
        '& > span:last-of-type': { color: theme.palette.text.primary },
      },
      '.market-card__title': {
        margin: 0,
        fontSize: fs(15),
        fontWeight: 700,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      },
      '.market-card__label': { color: theme.palette.text.secondary },
      '.market-card__value': { direction: 'ltr', unicodeBidi: 'plaintext' },
      '.market-card__badge': {
        ...BADGE_BOX,
        '& svg': {
          width: '1em',
          height: '1em',
          flexShrink: 0,
          fontSize: fs(14),
          fill: 'currentColor',
        },
      },
    })}
  />
);

/** A price in rials: grouped as sent, "-" when missing. */
export const rials = (v: string | undefined) => (v ? `${groupDigits(v)} ریال` : '-');

/**
 * The coin-style card: title and change, then price, high, low and the time
 * of the last update. Its rules come from `MARKET_ROW_STYLES` on the screen.
 */
export function marketRowCard(colours: (x: ThemeX) => BadgeColours): ComponentType<RowProps<MarketRow>> {
  return memo(function MarketRowCard({ row }: RowProps<MarketRow>) {
    const c = colours(useThemeX());
    const change = marketChange(row.change);
    const colour = c[change.kind];
    return (
      <div className="market-card" data-testid="price-row">
        <div className="market-card__line">
          <h3 className="market-card__title">{row.title ?? '-'}</h3>
          <PlainBadge
            className="market-card__badge"
            change={change}
            style={{ color: colour, backgroundColor: withOpacity(colour, c.fill) }}
          />
        </div>
        <div className="market-card__line market-card__line--main">
          <span className="market-card__label">قیمت</span>
          <span className="market-card__value" data-testid="row-price">
            {rials(row.price)}
          </span>
        </div>
        <div className="market-card__line">
          <span className="market-card__label">بالاترین</span>
          <span className="market-card__value">{rials(row.high)}</span>
        </div>
        <div className="market-card__line">
          <span className="market-card__label">پایین ترین</span>
          <span className="market-card__value">{rials(row.low)}</span>
        </div>
        <div className="market-card__line">
          <span className="market-card__label">آخرین بروزرسانی</span>
          <span className="market-card__value" data-testid="row-time">
            {clockOf(parseIso(row.date))}
          </span>
        </div>
      </div>
    );
  });
}
