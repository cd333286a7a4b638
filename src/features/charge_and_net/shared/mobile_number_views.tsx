/*
 * Renders the number field with a drop-down of matching saved numbers, and a strip of operator
 * logos. The text, the error and the suggestions belong to the `entry` object passed in: typing or
 * picking a number calls entry.setText, and the field shows whatever entry.text holds on the next
 * render. Focus is kept locally because it decides whether the list is open, and each change is
 * handed to the parent too. The strip holds no state and depends on the operator id alone.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { AppThemeHelpers } from '../../../common/constants/app_theme_helpers';
import { useThemeX } from '../../../common/extensions/theme_extension';
import { iconFileUrl } from '../../../common/utils/assets';
import { fs } from '../../../config/text_scale';
import type { MobileNumberEntry } from './use_mobile_number_entry';
import { CYAN } from './purchase_theme_colors';

/** The number field with the saved numbers that contain what is typed. */
export function MobileNumberField({
  entry,
  onFocusChange,
}: {
  entry: MobileNumberEntry;
  onFocusChange?: (focused: boolean) => void;
}) {
  const x = useThemeX();
  const [focused, setFocused] = useState(false);
  // The typed text may stand anywhere in a saved number: 123 offers 09121234567. While nothing is
  // typed, includes() is true for each saved number, so focusing an empty field opens the full
  // list. Without focus the array is empty and the list is not rendered.
  const matches = focused ? entry.suggestions.filter((n) => n.includes(entry.text)) : [];
  // Both the local flag and the parent's callback go through here, so the list and the layout
  // around the field change together.
  const focus = (f: boolean) => {
    setFocused(f);
    onFocusChange?.(f);
  };
  // maxLength stops typing at 11 characters, the length of 09121234567, but does not limit a value
  // set from code. The numeric inputMode just chooses the on-screen keyboard; letters from another
  // keyboard still reach entry.setText.
  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        value={entry.text}
        onChange={(e) => entry.setText(e.target.value)}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        placeholder="شماره همراه"
        fullWidth
        error={!!entry.fieldError}
        helperText={entry.fieldError}
        autoComplete="off"
        slotProps={{
          htmlInput: { inputMode: 'numeric', dir: 'ltr', maxLength: 11, 'aria-label': 'شماره همراه' },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            ...AppThemeHelpers.getFormFieldStyle(x),
            borderRadius: '12px',
            bgcolor: AppThemeHelpers.getFormFieldFillColor(x),
            '& fieldset': { borderColor: AppThemeHelpers.getBorderColor(x) },
            '&.Mui-focused fieldset': { borderColor: CYAN },
            '&.Mui-error fieldset': { borderColor: 'red' },
          },
          '& .MuiInputBase-input::placeholder': { ...AppThemeHelpers.getHintStyle(x), opacity: 1 },
          '& .MuiFormHelperText-root': { textAlign: 'start', mx: 0 },
        }}
      />
      {matches.length > 0 && (
        <Box
          role="listbox"
          aria-label="شماره های ذخیره شده"
          sx={{
            position: 'absolute',
            top: 58,
            left: 0,
            width: '36vw',
            minWidth: 140,
            zIndex: 2,
            borderRadius: '8px',
            boxShadow: '0 4px 12px rgba(0,0,0,0.15)',
            overflow: 'hidden',
          }}
          style={{ background: AppThemeHelpers.getCardColor(x) }}
        >
          {matches.map((n) => (
            <ButtonBase
              key={n}
              role="option"
              aria-selected={false}
              // Chosen before the field loses focus and the list goes.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                entry.setText(n);
                // The field still has focus at this point, because the prevented mouse-down kept
                // it there. This closes the list at once; the blur below then runs the field's
                // onBlur, so the parent hears false a second time and its handler must bear the
                // repeat.
                focus(false);
                // Takes focus from the element that holds it, here the text field, so that the
                // next tap on the field counts as a new focus and opens the list again.
                (document.activeElement as HTMLElement | null)?.blur();
              }}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                p: '10px 12px',
                fontSize: fs(16),
                direction: 'ltr',
              }}
              style={{
                color: AppThemeHelpers.getTextPrimary(x),
                borderBottom: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
              }}
            >
              {n}
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Array order is display order, so the logos stand as 2, 1, 3 and not sorted by id. `id` is
 * compared with the operator id as text, and `file` is the stem from which the asset path is
 * built.
 */
const LOGOS: ReadonlyArray<{ id: string; name: string; file: string; label: string }> = [
  { id: '2', name: 'irancell', file: 'ic_irancell', label: 'ایرانسل' },
  { id: '1', name: 'mci', file: 'ic_mci', label: 'همراه اول' },
  { id: '3', name: 'rightel', file: 'ic_rightel', label: 'رایتل' },
];

/** The three operators' logos; the one the number gives is active. Not tappable. */
export function OperatorStrip({ operatorId }: { operatorId: string }) {
  return (
    <Box data-testid="operator-strip" sx={{ display: 'flex', justifyContent: 'center', gap: '12px' }}>
      {LOGOS.map((l) => {
        // For '1' the second logo loads ic_mci_light.svg, while the others load
        // ic_irancell_deactive_light.svg and ic_rightel_deactive_light.svg. An id that is not in
        // the list, such as '9', leaves all three in their inactive form.
        const active = l.id === operatorId;
        return (
          <Box
            key={l.id}
            component="img"
            alt={l.label}
            data-active={active}
            src={iconFileUrl(`assets/images/operator/${l.file}${active ? '' : '_deactive'}_light.svg`)}
            sx={{ height: '7vh', maxWidth: '30%' }}
          />
        );
      })}
    </Box>
  );
}
