import { withOpacity } from '../../../../../common/extensions/theme_extension';
import { keptGlobalRules } from '../../../../../common/utils/static_class';
import { fs } from '../../../../../config/text_scale';
import { BADGE_BOX } from '../../../price_list/presentation/badge_box';
import { carChange } from '../../../price_list/presentation/change_kind';
import { cardSurface } from '../../../price_list/presentation/list_parts';
import { BADGE_HTML, badgeOf, cardTemplate, textOf } from '../../../price_list/presentation/drawn_card';
import { groupDigits } from '../../../price_list/presentation/price_format';
import type { CardMaker } from '../../../price_list/presentation/patched_rows';
import type { CarRow } from '../../data/models/all_car_model';

export const CAR_CARD_HEIGHT = 112;
export const CAR_ROW_HEIGHT = CAR_CARD_HEIGHT + 10;

const RISE = '#4EE11A';
const FALL = '#E91919';

/**
 * The cards' rules, kept from the first list on: a search keystroke redraws
 * the visible cards as plain elements, with no style work per card.
 */
export const CarRowStyles = keptGlobalRules((theme) => ({
  '.car-card': {
    ...cardSurface(theme),
    position: 'relative',
    height: CAR_CARD_HEIGHT,
    margin: '0 16px 10px',
    padding: '10px 16px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    WebkitTapHighlightColor: 'transparent',
    // Its fixed box: new texts lay out this card alone, not the list around it.
    contain: 'size layout',
    transition: 'background-color 150ms',
    '&:active': { backgroundColor: theme.palette.action.hover },
  },
  '.car-card__strip': { position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: 5 },
  '.car-card__line': {
    display: 'flex',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
  },
  '.car-card__names': { minWidth: 0, display: 'flex', flexDirection: 'column' },
  '.car-card__name, .car-card__factory': {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '.car-card__name': { fontSize: fs(14), fontWeight: 700 },
  '.car-card__factory': { fontSize: fs(12), color: theme.palette.text.secondary },
  '.car-card__col': { display: 'flex', flexDirection: 'column', gap: 2 },
  '.car-card__col--end': { alignItems: 'flex-end' },
  '.car-card__label': { fontSize: fs(11), color: theme.palette.text.secondary },
  '.car-card__price': { fontSize: fs(14), fontWeight: 700, direction: 'ltr' },
  '.car-card__badge': {
    ...BADGE_BOX,
    '& svg': { width: fs(14), height: fs(14), fill: 'currentColor' },
  },
  // The colours by class, so a search patching a card swaps a class name, not styles.
  '.car-card--rise': {
    '& .car-card__strip': { backgroundColor: withOpacity(RISE, 0.2) },
    '& .car-card__badge': { color: RISE, backgroundColor: withOpacity(RISE, 0.1) },
  },
  '.car-card--fall': {
    '& .car-card__strip': { backgroundColor: withOpacity(FALL, 0.2) },
    '& .car-card__badge': { color: FALL, backgroundColor: withOpacity(FALL, 0.1) },
  },
}));

/** A price in toman as the server wrote it, grouped; 0 (or missing) shows "-". */
export function carPrice(text: string | undefined): string {
  return text === undefined || Number(text) === 0 ? '-' : groupDigits(text);
}

// One card's elements, cloned for each card the list keeps.
const CARD_HTML =
  '<div class="car-card" data-testid="price-row"><span class="car-card__strip"></span>' +
  '<div class="car-card__line"><div class="car-card__names">' +
  '<span class="car-card__name" data-testid="row-name"></span><span class="car-card__factory"></span></div>' +
  BADGE_HTML('car-card__badge') +
  '</div>' +
  '<div class="car-card__line"><div class="car-card__col"><span class="car-card__label">قیمت بازار</span>' +
  '<span class="car-card__price" data-testid="row-market-price"></span></div>' +
  '<div class="car-card__col car-card__col--end"><span class="car-card__label">قیمت کارخانه</span>' +
  '<span class="car-card__price" data-testid="row-factory-price"></span></div></div></div>';
const cloneCard = cardTemplate(CARD_HTML);

/**
 * A car's card as plain elements, patched in place for each row it shows: a
 * search keystroke writes only the texts and classes that change.
 */
export const carCard: CardMaker<CarRow> = () => {
  const el = cloneCard();
  const find = (selector: string) => el.querySelector(selector);
  const name = textOf(find('.car-card__name'));
  const factory = textOf(find('.car-card__factory'));
  const badge = badgeOf(find('.car-card__badge')!);
  const market = textOf(find('[data-testid="row-market-price"]'));
  const atFactory = textOf(find('[data-testid="row-factory-price"]'));
  let kind = '';
  return {
    el,
    fill(row) {
      const c = carChange(row.change);
      if (c.kind !== kind) {
        kind = c.kind;
        el.className = `car-card car-card--${kind}`;
      }
      badge(c);
      name(row.car ?? '-');
      factory(row.factory ?? '');
      market(carPrice(row.market_price));
      atFactory(carPrice(row.factory_price));
    },
  };
};
