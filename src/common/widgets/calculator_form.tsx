/*
 * Holds the typed texts and error messages of a three-field calculator, while the caller owns the
 * calculation, the `busy` flag and the result shown as children. A press validates the fields
 * together: a failure shows messages and a snack bar, and a full pass sends the texts to
 * `onSubmit`. The result panel is a separate piece that draws ready-made label and value texts.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Calculate from '@mui/icons-material/Calculate';
import { useThemeX } from '../extensions/theme_extension';
import { CustomSnackBar } from '../utils/custom_snackbar';
import { fs } from '../../config/text_scale';
import { DotLoadingWidget } from './dot_loading_widget';

export interface CalculatorField {
  /**
   * Indexes the values, the errors and the submitted record, so it has to be unique among the
   * three fields; two alike would share one text.
   */
  readonly key: string;
  readonly hint: string;
  readonly maxLength: number;
  /** Only Latin digits are kept as the user types. */
  readonly latinDigitsOnly: boolean;
  /** The message under the field, or nothing when the text passes. */
  readonly validate: (text: string) => string | undefined;
}

export const INCOMPLETE_FORM = 'لطفاً تمامی فیلدها را به درستی تکمیل نمایید';

/**
 * The calculators' page: a banner, a heading, one full-width field and two
 * side by side, the button and the result panel. Fields are checked only when
 * the button is pressed; the button is disabled while `busy`.
 */
export function CalculatorForm({
  banner,
  heading,
  fields,
  button,
  busy,
  onSubmit,
  children,
}: {
  banner: string;
  heading: string;
  /**
   * Position decides the layout: the first field gets a row of its own, the other two share the
   * next.
   */
  fields: readonly [CalculatorField, CalculatorField, CalculatorField];
  button: string;
  busy: boolean;
  onSubmit: (values: Record<string, string>) => void;
  children?: ReactNode;
}) {
  const x = useThemeX();
  // A key is missing until its field is first edited; the `?? ''` at each read keeps the input
  // controlled and gives validators a string.
  const [values, setValues] = useState<Record<string, string>>({});
  const [errors, setErrors] = useState<Record<string, string | undefined>>({});
  const press = () => {
    const next: Record<string, string | undefined> = {};
    // Untouched fields are validated as empty text, so whether a blank is allowed is up to each
    // validator.
    for (const f of fields) next[f.key] = f.validate(values[f.key] ?? '');
    // Replaces the whole map, which clears messages of fields that now pass. Typing does not touch
    // it, so a message stays until the next press.
    setErrors(next);
    // Passing fields are in the map too, with undefined, so the values are tested and not the
    // number of keys. An empty string would count as an error.
    if (Object.values(next).some((e) => e !== undefined)) {
      CustomSnackBar.showSnack(INCOMPLETE_FORM, '#F9E154');
      return;
    }
    // Takes the focus off the field, which puts away an on-screen keyboard before the result
    // appears.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Hands over the texts as typed, one for each field; turning them into numbers is left to the
    // caller.
    onSubmit(Object.fromEntries(fields.map((f) => [f.key, values[f.key] ?? ''])));
  };
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input and lose its focus at every keystroke.
  const field = (f: CalculatorField) => (
    <TextField
      key={f.key}
      fullWidth
      placeholder={f.hint}
      value={values[f.key] ?? ''}
      onChange={(e) => {
        const raw = e.target.value;
        // Strips first and cuts second, so dropped characters do not use up the limit: "1,25" with
        // a limit of 4 is kept as "125". Persian digits are dropped as well, not converted.
        const kept = (f.latinDigitsOnly ? raw.replace(/[^0-9]/g, '') : raw).slice(0, f.maxLength);
        // Builds on the latest state, so the other fields' texts survive updates that are batched
        // together.
        setValues((v) => ({ ...v, [f.key]: kept }));
      }}
      error={errors[f.key] !== undefined}
      helperText={errors[f.key]}
      slotProps={{
        htmlInput: { 'aria-label': f.hint, inputMode: 'numeric', dir: 'ltr', maxLength: f.maxLength },
      }}
    />
  );
  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <Typography
        sx={{
          textAlign: 'center',
          fontSize: fs(13),
          p: 1.5,
          borderRadius: 2,
          bgcolor: 'rgba(255,98,1,0.08)',
        }}
        style={{ color: x.isDarkMode ? x.primaryColor : '#FF6201' }}
      >
        {banner}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Calculate sx={{ color: '#FF6201' }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: fs(16), m: 0 }}>
          {heading}
        </Typography>
      </Box>
      {field(fields[0])}
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        {field(fields[1])}
        {field(fields[2])}
      </Box>
      <Button
        variant="contained"
        disableElevation
        disabled={busy}
        onClick={press}
        sx={{ height: 48, bgcolor: '#FF6201', color: '#FFFFFF', borderRadius: '10px', fontSize: fs(15) }}
      >
        {busy ? <DotLoadingWidget size={24} color="#FFC107" /> : button}
      </Button>
      {children}
    </Box>
  );
}

/** The result panel: a heading, label and value rows, and the total in larger type. */
export function ResultPanel({
  rows,
  total,
  style,
}: {
  /**
   * Each label is also the row's React key and part of its test id, so labels must differ from one
   * another.
   */
  rows: ReadonlyArray<[string, string]>;
  total: [string, string];
  style?: CSSProperties;
}) {
  return (
    <Box data-testid="result-panel" sx={{ p: 2, borderRadius: 3, bgcolor: 'background.paper' }} style={style}>
      <Typography component="h3" sx={{ fontWeight: 700, m: 0, mb: 1.5 }}>
        نتیجه محاسبه
      </Typography>
      {rows.map(([label, value]) => (
        <Box
          key={label}
          sx={{ display: 'flex', justifyContent: 'space-between', py: 0.75, fontSize: fs(14) }}
        >
          <span>{label}</span>
          <span data-testid={`result-${label}`}>{value}</span>
        </Box>
      ))}
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          pt: 1.5,
          mt: 1,
          borderTop: 1,
          borderColor: 'divider',
          fontSize: fs(17),
          fontWeight: 700,
        }}
      >
        <span>{total[0]}</span>
        <span data-testid={`result-${total[0]}`}>{total[1]}</span>
      </Box>
    </Box>
  );
}
