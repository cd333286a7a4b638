import { formatAmount, parseWholeNumber } from './digits';

/** A field rule of the calculators: `empty` when blank, `below` under `min`, else none. */
export const atLeast =
  (empty: string, min: bigint, below: string) =>
  (text: string): string | undefined =>
    text === '' ? empty : parseWholeNumber(text) < min ? below : undefined;

/** A calculated sum in tomans; a missing one shows as the unit alone. */
export const toman = (v: string | undefined): string => `${formatAmount(v ?? '')} تومان`;
