import { memo, useCallback, useMemo } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { fs } from '../../../../../config/text_scale';
import type { CarSearchCubit } from '../bloc/car_search_cubit';

export const SEARCH_HINT = 'جستجوی نام خودرو یا کارخانه';

// Written once with the screen: a keystroke redraws a plain input with no
// style work, and the clear button is only shown or hidden.
const FIELD_STYLES = (
  <GlobalStyles
    styles={(theme) => ({
      '.car-search': {
        margin: '12px 16px 4px',
        height: 48,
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
    })}
  />
);

/** A plain input: every keystroke reaches the list at once, with nothing heavy in between. */
export const CarSearchField = memo(function CarSearchField({ search }: { search: CarSearchCubit }) {
  const value = useBlocSelector(search, (s) => s);
  const clear = useCallback(() => search.setText(''), [search]);
  // The same element each time, so a keystroke never redraws the button itself.
  const clearButton = useMemo(
    () => (
      <IconButton size="small" aria-label="پاک کردن جستجو" onClick={clear}>
        <Close fontSize="small" />
      </IconButton>
    ),
    [clear],
  );
  return (
    <label className="car-search">
      {FIELD_STYLES}
      {SEARCH_ICON}
      <input
        className="car-search__input"
        type="search"
        enterKeyHint="search"
        placeholder={SEARCH_HINT}
        aria-label={SEARCH_HINT}
        value={value}
        onChange={(e) => search.setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
      <span className="car-search__clear" hidden={value === ''}>
        {clearButton}
      </span>
    </label>
  );
});

const SEARCH_ICON = <Search />;
