/*
 * Draws the coin-style rows as plain DOM cards instead of React components. The markup is parsed
 * once and cloned per card, `marketCards` binds a theme's colours to a card maker, and each card's
 * `fill` writes a row into the text nodes it kept. The shared class rules must be on the screen
 * through `MARKET_ROW_STYLES`, because the cards carry only class names and the badge's two inline
 * colours.
 */
import { withOpacity, type ThemeX } from '../../../../common/extensions/theme_extension';
import { keptGlobalRules } from '../../../../common/utils/static_class';
import { fs } from '../../../../config/text_scale';
import type { MarketRow } from '../data/market_row';
import { BADGE_BOX } from './badge_box';
import type { BadgeColours } from './change_badge';
import { marketChange } from './change_kind';
import { cardSurface } from './list_parts';
import { BADGE_HTML, badgeOf, cardTemplate, textOf } from './drawn_card';
import type { CardMaker } from './patched_rows';
import { clockOf, groupDigits, parseIso } from './price_format';

/**
 * The full outer height: `cardSurface` sets `border-box`, so the padding is inside the 156.
 */
export const MARKET_CARD_HEIGHT = 156;
/**
 * Adds the card's 12px bottom margin, so one row takes 156 + 12 = 168px. The windowed list
 * multiplies this for its spacers: with 10 rows skipped, the top one is 1680px. Changing the
 * margin in the rule below without this sum would make the rows drift from their scroll position.
 */
export const MARKET_ROW_HEIGHT = MARKET_CARD_HEIGHT + 12;

/**
 * The cards' rules, kept from the first list on (written with the screen's
 * code): the rows are plain elements with no style work per card.
 */
const MarketRowRules = keptGlobalRules((theme) => ({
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
}));
export const MARKET_ROW_STYLES = <MarketRowRules />;

/** A price in rials: grouped as sent, "-" when missing. */
export const rials = (v: string | undefined) => (v ? `${groupDigits(v)} ریال` : '-');

/**
 * The four `market-card__value` spans stand in the order price, high, low, time, and `marketCards`
 * picks them by that order, so a line moved or added here must be matched there. Only fixed labels
 * belong in this string; row data goes in later as text nodes, so any markup in it shows as plain
 * text.
 */
const CARD_HTML =
  '<div class="market-card" data-testid="price-row"><div class="market-card__line">' +
  '<h3 class="market-card__title"></h3>' +
  BADGE_HTML('market-card__badge') +
  '</div><div class="market-card__line market-card__line--main"><span class="market-card__label">قیمت</span>' +
  '<span class="market-card__value" data-testid="row-price"></span></div>' +
  '<div class="market-card__line"><span class="market-card__label">بالاترین</span>' +
  '<span class="market-card__value"></span></div>' +
  '<div class="market-card__line"><span class="market-card__label">پایین ترین</span>' +
  '<span class="market-card__value"></span></div>' +
  '<div class="market-card__line"><span class="market-card__label">آخرین بروزرسانی</span>' +
  '<span class="market-card__value" data-testid="row-time"></span></div></div>';
const cloneCard = cardTemplate(CARD_HTML);

/**
 * The coin-style cards, in the colours the theme gives: title and change, then
 * price, high, low and the time of the last update, as plain elements patched
 * in place. Their rules come from `MARKET_ROW_STYLES` on the screen.
 */
export function marketCards(colours: (x: ThemeX) => BadgeColours): (x: ThemeX) => CardMaker<MarketRow> {
  // Three stages: the theme fixes the colours once, each call of the maker clones one card and
  // finds its nodes, and `fill` then runs without any DOM query.
  return (x) => {
    const c = colours(x);
    return () => {
      const el = cloneCard();
      const [price, high, low, time] = [...el.querySelectorAll('.market-card__value')].map(textOf);
      const title = textOf(el.querySelector('.market-card__title'));
      const badgeEl = el.querySelector<HTMLElement>('.market-card__badge')!;
      const badge = badgeOf(badgeEl);
      return {
        el,
        // A card is reused for other rows as the list scrolls, so every part is written each time;
        // skipping a missing title, for example, would leave the previous row's title in place.
        fill(row) {
          // For example, "1.5" becomes a rise shown as "+1.5", "-2" a fall shown as sent, and a
          // missing change "0" with no arrow.
          const change = marketChange(row.change);
          const colour = c[change.kind];
          title(row.title ?? '-');
          badge(change);
          // The arrow takes this colour too, since its fill is `currentColor`.
          badgeEl.style.color = colour;
          badgeEl.style.backgroundColor = withOpacity(colour, c.fill);
          price(rials(row.price));
          high(rials(row.high));
          low(rials(row.low));
          time(clockOf(parseIso(row.date)));
        },
      };
    };
  };
}
