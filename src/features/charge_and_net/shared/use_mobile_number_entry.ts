import { useEffect, useRef, useState } from 'react';
import { getPreferences } from '../../../common/platform/preferences';
import { NO_OPERATOR_ID, PhoneUtil, serverOperatorCode } from '../../../common/utils/charge/phone_utils';
import { CustomSnackBar } from '../../../common/utils/custom_snackbar';
import { digitsOnly } from '../../../common/utils/digits';
import { AppLogger } from '../../../common/utils/app_logger';

export const NUMBER_REFUSED_TEXT = 'شماره موبایل صحیح نمی باشد';

/** The validator's message, or undefined for a valid number. */
export function validateMobile(text: string): string | undefined {
  if (!text) return 'شماره موبایل را وارد کنید';
  if (text.length !== 11) return 'شماره موبایل باید ۱۱ رقم باشد';
  if (!/^09\d{9}$/.test(text)) return NUMBER_REFUSED_TEXT;
  return undefined;
}

/**
 * The operator id a grid shows for the typed text: none under three digits.
 * The fourth digit is read too, so that "0941" numbers find their operator.
 */
export function operatorIdOf(text: string): string {
  if (text.length < 3) return NO_OPERATOR_ID;
  const op = PhoneUtil.getOperatorFromNumber(text.slice(0, 4));
  return op.name === 'non' ? NO_OPERATOR_ID : op.id;
}

export interface MobileNumberEntry {
  text: string;
  setText: (text: string) => void;
  operatorId: string;
  /** The typed number once it has 11 digits, else empty. */
  mobileNumber: string;
  /** The server code of the operator last recognised (kept when none is). */
  operatorName: string;
  suggestions: readonly string[];
  /** The validator's message under the field, until the next validation. */
  fieldError?: string;
  /** Runs the validator; true when the number is valid. */
  validate: () => boolean;
  /** The number acceptance of the grid's button; saves a new number. */
  accept: () => boolean;
  /** Adds a number to the saved ones once. */
  remember: (number: string) => void;
}

/** The number field's state of an entry grid, with its saved numbers under `prefKey`. */
export function useMobileNumberEntry(prefKey: string, refusalColour: string): MobileNumberEntry {
  const [text, setRaw] = useState('');
  const [operatorName, setOperatorName] = useState('');
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const [fieldError, setFieldError] = useState<string>();
  const saved = useRef<readonly string[]>([]);

  useEffect(() => {
    try {
      const stored = getPreferences().getStringList(prefKey) ?? [];
      saved.current = stored;
      setSuggestions(stored);
    } catch (e) {
      AppLogger.error('saved numbers unreadable', e);
    }
  }, [prefKey]);

  const operatorId = operatorIdOf(text);
  const mobileNumber = text.length >= 11 ? text : '';

  const setText = (value: string) => {
    const t = digitsOnly(value).slice(0, 11);
    setRaw(t);
    const id = operatorIdOf(t);
    if (id !== NO_OPERATOR_ID) setOperatorName(serverOperatorCode(id));
  };

  const remember = (number: string) => {
    if (!number || saved.current.includes(number)) return;
    saved.current = [...saved.current, number];
    setSuggestions(saved.current);
    getPreferences()
      .setStringList(prefKey, [...saved.current])
      .catch((e: unknown) => AppLogger.error('saved numbers not written', e));
  };

  const validate = () => {
    const error = validateMobile(text);
    setFieldError(error);
    return error === undefined;
  };

  const accept = () => {
    if (!validate() || operatorId === NO_OPERATOR_ID) {
      CustomSnackBar.showSnack(NUMBER_REFUSED_TEXT, refusalColour);
      return false;
    }
    remember(mobileNumber);
    return true;
  };

  return {
    text,
    setText,
    operatorId,
    mobileNumber,
    operatorName,
    suggestions,
    fieldError,
    validate,
    accept,
    remember,
  };
}
