import { memo } from 'react';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { styled } from '@mui/material/styles';
import { fs } from '../../../../../config/text_scale';

const Frame = styled('label')(({ theme }) => ({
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
}));
const Input = styled('input')(({ theme }) => ({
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
}));

export const SEARCH_HINT = 'جستجوی نام خودرو یا کارخانه';

/** A plain input: every keystroke reaches the list at once, with nothing heavy in between. */
export const CarSearchField = memo(function CarSearchField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <Frame>
      <Search />
      <Input
        type="search"
        enterKeyHint="search"
        placeholder={SEARCH_HINT}
        aria-label={SEARCH_HINT}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
      {value !== '' && (
        <IconButton size="small" aria-label="پاک کردن جستجو" onClick={() => onChange('')}>
          <Close fontSize="small" />
        </IconButton>
      )}
    </Frame>
  );
});
