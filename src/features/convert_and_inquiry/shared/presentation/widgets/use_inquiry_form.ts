import { useCallback, useRef, useState } from 'react';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { INCOMPLETE_FORM_TEXT, InquiryColors } from './inquiry_colors';
import { useMounted } from '../../../../../common/utils/use_mounted';

export interface InvalidSnack {
  readonly text: string;
  readonly color: string;
}

export const DEFAULT_INVALID_SNACK: InvalidSnack = {
  text: INCOMPLETE_FORM_TEXT,
  color: InquiryColors.invalidSnack,
};

/**
 * The submit road of an inquiry form: check the fields (each shows its own
 * message), else close the keyboard, set the busy flag, run the request and
 * clear the flag when it has ended, whatever its outcome.
 */
export function useInquiryForm(invalid: InvalidSnack = DEFAULT_INVALID_SNACK) {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMounted();

  const submit = useCallback(
    async (valid: boolean, run: () => Promise<void>) => {
      const setBusy = (b: boolean) => {
        busyRef.current = b;
        if (mounted.current) setBusyState(b);
      };
      if (busyRef.current) return;
      if (!valid) {
        CustomSnackBar.showSnack(invalid.text, invalid.color);
        return;
      }
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
      setBusy(true);
      try {
        await run();
      } finally {
        setBusy(false);
      }
    },
    [invalid.text, invalid.color, mounted],
  );

  return { busy, submit };
}

/**
 * A form of one text field: its text, the message its check gave when the
 * form was last sent, and `send`, which checks the text and then runs the request.
 */
export function useInquiryField(
  validate: (text: string) => string | undefined,
  invalid: InvalidSnack = DEFAULT_INVALID_SNACK,
) {
  const [value, setValue] = useState('');
  const [error, setError] = useState<string>();
  const { busy, submit } = useInquiryForm(invalid);
  const send = (run: () => Promise<void>) => {
    const message = validate(value);
    setError(message);
    void submit(!message, run);
  };
  return { value, setValue, error, busy, send };
}
