export type ChangeKind = 'rise' | 'fall' | 'none';

export interface Change {
  readonly kind: ChangeKind;
  readonly text: string;
}

// Tested before the sign, so "-0" is no change.
const UNCHANGED = new Set(['', '0', '0.0', '٠', '+0', '-0', '۰', '0 (0)', '٠ (٠)', '۰ (۰)']);

/** The day's change of a coin-style list: none, a fall (either minus sign) or a rise shown with "+". */
export function marketChange(change: string | undefined): Change {
  const text = (change ?? '0').trim();
  if (UNCHANGED.has(text)) return { kind: 'none', text };
  if (text.includes('-') || text.includes('\u2212')) return { kind: 'fall', text };
  return { kind: 'rise', text: text.startsWith('+') ? text : `+${text}` };
}

/** A crypto change: trimmed, a fall when it holds "-", otherwise a rise; nothing added. */
export function cryptoChange(change: string | undefined): Change {
  const text = (change ?? '').trim();
  return { kind: text.includes('-') ? 'fall' : 'rise', text };
}

/** A car change: exactly as sent, a fall when it holds "-", otherwise a rise. */
export function carChange(change: string | undefined): Change {
  const text = change ?? '0';
  return { kind: text.includes('-') ? 'fall' : 'rise', text };
}
