import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { keptGlobalRules } from '../../../../../common/utils/static_class';
import { fs } from '../../../../../config/text_scale';
import type { CarSearchCubit } from '../bloc/car_search_cubit';

export const SEARCH_HINT = 'جستجوی نام خودرو یا کارخانه';

// Kept from the first opening: a keystroke draws nothing in the field but
// its text, and the clear button is only shown or hidden.
const FieldRules = keptGlobalRules((theme) => ({
  // A flex item is never laid out alone: the block around the field lets a
  // keystroke lay out the field and nothing else.
  '.car-search-box': { flexShrink: 0 },
  '.car-search': {
    margin: '12px 16px 4px',
    height: 48,
    // A keystroke lays out the field alone.
    contain: 'size layout',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '0 12px',
    borderRadius: 12,
    background: theme.palette.mode === 'dark' ? theme.palette.background.paper : '#FFFFFF',
    border: `1px solid ${theme.palette.divider}`,
    color: theme.palette.text.secondary,
    '&:focus-within': { borderColor: '#00BCD4' },
  },
  '.car-search__input': {
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: 0,
    background: 'transparent',
    font: 'inherit',
    fontSize: fs(14),
    color: theme.palette.text.primary,
    direction: 'rtl',
    '&::-webkit-search-cancel-button': { display: 'none' },
  },
  '.car-search__clear': { display: 'flex' },
  '.car-search__clear[hidden]': { display: 'none' },
}));

// The typing events stop at the field: React's own handling of them (change,
// select and before-input emulation over the whole tree) is most of a
// keystroke's script otherwise.
const TYPING = ['keydown', 'keypress', 'keyup', 'textInput', 'beforeinput', 'input'] as const;

/**
 * A plain input outside React's events: every keystroke reaches the search,
 * which patches the rows in the same handler; the field itself never redraws.
 */
export const CarSearchField = memo(function CarSearchField({ search }: { search: CarSearchCubit }) {
  const input = useRef<HTMLInputElement>(null);
  const clearBox = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const field = input.current;
    const box = clearBox.current;
    if (!field || !box) return;
    const show = (text: string) => {
      if (field.value !== text) field.value = text;
      box.hidden = text === '';
    };
    show(search.state);
    const onTyping = (e: Event) => {
      e.stopPropagation();
      if (e.type === 'input') search.setText(field.value);
      else if (e.type === 'keydown' && (e as KeyboardEvent).key === 'Enter') field.blur();
    };
    for (const type of TYPING) field.addEventListener(type, onTyping);
    const off = search.subscribe(show);
    return () => {
      off();
      for (const type of TYPING) field.removeEventListener(type, onTyping);
    };
  }, [search]);
  const clear = useCallback(() => search.setText(''), [search]);
  return (
    <div className="car-search-box">
      <label className="car-search">
        <FieldRules />
        {SEARCH_ICON}
        <input
          ref={input}
          className="car-search__input"
          type="search"
          enterKeyHint="search"
          placeholder={SEARCH_HINT}
          aria-label={SEARCH_HINT}
          defaultValue={search.state}
        />
        <span ref={clearBox} className="car-search__clear" hidden={search.state === ''}>
          <IconButton size="small" aria-label="پاک کردن جستجو" onClick={clear}>
            <Close fontSize="small" />
          </IconButton>
        </span>
      </label>
    </div>
  );
});

const SEARCH_ICON = <Search />;
