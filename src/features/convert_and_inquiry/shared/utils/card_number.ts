/** The separator between the groups of a card number in its field: two blanks. */
export const CARD_SEPARATOR = '  ';

export interface TextEditingValue {
  readonly text: string;
  /** The cursor, collapsed at this offset. */
  readonly cursor: number;
}

/** Groups a card number by four with two blanks between the groups; the cursor goes to the end. */
export const CustomFourDigitSpacingFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const bare = newValue.text.split(CARD_SEPARATOR).join('');
    let text = '';
    for (let i = 0; i < bare.length; i++) {
      text += bare[i];
      if ((i + 1) % 4 === 0 && i !== bare.length - 1) text += CARD_SEPARATOR;
    }
    return { text, cursor: text.length };
  },
};

/**
 * The groups a card shows: pieces of four characters, blanks trimmed, at most
 * four; a short number shows the pieces it has, a missing one none.
 */
export function cardGroups(number: string | undefined): string[] {
  const text = number ?? '';
  const groups: string[] = [];
  for (let i = 0; i < text.length && groups.length < 4; i += 4) {
    const piece = text.slice(i, i + 4).trim();
    if (piece) groups.push(piece);
  }
  return groups;
}

/** First and last name with one blank, leaving out what is missing. */
export function fullName(first: string | undefined, last: string | undefined): string {
  return [first, last].filter((p) => p && p.trim()).join(' ');
}
