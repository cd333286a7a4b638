/*
 * Wraps a controlled input whose text lives in the parent. An edit goes through digitsOnly, is cut
 * to maxLength and reaches the parent through onChange; the field changes once the parent passes
 * the new value back. The forwarded ref points at the input element itself, so a parent can focus
 * it.
 */
import { forwardRef } from 'react';
import InputBase from '@mui/material/InputBase';
import { digitsOnly } from '../../../../common/utils/digits';
import { fs } from '../../../../config/text_scale';

/** One digits-only field of a plate: numeric keyboard, left to right, centred. */
export const PlateField = forwardRef<
  HTMLInputElement,
  {
    label: string;
    value: string;
    maxLength: number;
    hint: string;
    onChange: (value: string) => void;
    /**
     * Runs on a click in the field, not when the caret is moved with the keyboard.
     */
    onCursor?: () => void;
    flex?: number;
  }
>(function PlateField({ label, value, maxLength, hint, onChange, onCursor, flex = 1 }, ref) {
  return (
    <InputBase
      inputRef={ref}
      value={value}
      placeholder={hint}
      onChange={(e) => onChange(digitsOnly(e.target.value).slice(0, maxLength))}
      onClick={onCursor}
      inputProps={{
        'aria-label': label,
        inputMode: 'numeric',
        maxLength,
        dir: 'ltr',
        style: { textAlign: 'center' },
      }}
      sx={{ flex, minWidth: 0, fontSize: fs(20), fontWeight: 700, '& input': { p: '4px 0' } }}
    />
  );
});
