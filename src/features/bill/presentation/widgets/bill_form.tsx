/*
 * Draws the number field and submit button of one bill kind as a controlled form that keeps no
 * state of its own. Typed text is reduced to digits and cut to the kind's length before it reaches
 * `onChange`; the parent stores it and hands it back as `value`. A submit only calls `onSubmit`,
 * so checking the number is left to the parent.
 */
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { staticClasses } from '../../../../common/utils/static_class';
import { digitsOnly } from '../../../../common/utils/digits';
import { BusySubmitButton, type SubmitButtonLook } from '../../../../common/widgets/busy_submit_button';
import type { BillKind } from './bill_kind';
import { BillColors } from './bill_colors';
import { BillFieldRules } from './bill_field_style';

const useClasses = staticClasses({ form: { marginTop: '32px' } });

/**
 * Built once outside the component, so each render hands the button the same object.
 */
const LOOK: SubmitButtonLook = {
  marginTop: '32px',
  height: 52,
  fontWeight: 600,
  color: BillColors.orange,
  dotsSize: 30,
  dotsColor: BillColors.amber,
};

/** A kind's number field and its inquiry button; the text, its error and the press belong to the view. */
export function BillForm({
  kind,
  value,
  onChange,
  error,
  busy,
  onSubmit,
}: {
  kind: BillKind;
  /**
   * Shown as given: the digit filter and length cut run on typed input only, not on a number the
   * parent sets.
   */
  value: string;
  onChange: (text: string) => void;
  error: string | undefined;
  busy: boolean;
  onSubmit: () => void;
}) {
  const classes = useClasses();
  return (
    <form
      className={classes.form}
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page, losing the typed
        // text.
        e.preventDefault();
        onSubmit();
      }}
    >
      <BillFieldRules />
      <TextField
        value={value}
        // Only digits, Persian and Arabic-Indic ones as ASCII, up to the kind's length.
        onChange={(e) => onChange(digitsOnly(e.target.value).slice(0, kind.maxLength))}
        placeholder={kind.hint}
        fullWidth
        error={!!error}
        helperText={error}
        autoComplete="off"
        className="bill-field--form"
        slotProps={{
          htmlInput: { inputMode: 'numeric', dir: 'ltr', 'aria-label': kind.hint },
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ color: BillColors.cyan, '& svg': { fontSize: 24 } }}>
                {kind.fieldIcon}
              </InputAdornment>
            ),
          },
        }}
      />
      <BusySubmitButton label="استعلام" busy={busy} look={LOOK} />
    </form>
  );
}
