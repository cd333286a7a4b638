/*
 * Checks the card number helpers together with the field that uses them: grouping while typing,
 * validation, the groups drawn on a card and the joined name. The tables pair an input with its
 * exact output, so the two blanks between groups count.
 */
import { describe, expect, it } from 'vitest';
import { cardFieldText, validateCardNumber } from '../presentation/widgets/card_number_field';
import { cardGroups, CustomFourDigitSpacingFormatter, fullName } from './card_number';

describe('CustomFourDigitSpacingFormatter', () => {
  // Separators stand between groups and not after the last one, so '1234' gains none. The last row
  // is stripped to 123456789 and grouped again, which gives the same text.
  it.each([
    ['1234', '1234'],
    ['12345', '1234  5'],
    ['12345678', '1234  5678'],
    ['1234567890123456', '1234  5678  9012  3456'],
    ['1234  5678  9', '1234  5678  9'],
  ])('formats %j as %j with the cursor at the end', (typed, shown) => {
    // The incoming cursor is 2, so a formatter that merely kept it would fail here.
    const out = CustomFourDigitSpacingFormatter.formatEditUpdate(
      { text: '', cursor: 0 },
      { text: typed, cursor: 2 },
    );
    expect(out).toEqual({ text: shown, cursor: shown.length });
  });
});

describe('the card field', () => {
  // The previous text matters when the field is full: a 17th digit leaves the sixteen as they
  // were.
  it.each([
    ['typed digits', '', '1234567890123456', '1234  5678  9012  3456'],
    ['pasted with dashes', '', '1234-5678-9012-3456', '1234  5678  9012  3456'],
    ['a 17th digit', '1234  5678  9012  3456', '1234  5678  9012  34567', '1234  5678  9012  3456'],
    ['a deletion in the middle', '1234  5678', '1234  578', '1234  578'],
    ['Persian digits', '', '۶۰۳۷', '6037'],
    ['letters', '12', '12ab', '12'],
  ])('%s', (_c, previous, typed, shown) => {
    expect(cardFieldText(previous, typed)).toBe(shown);
  });

  it.each([
    ['', 'لطفاً شماره کارت را وارد نمایید'],
    ['1234  5678  9012  345', 'شماره کارت باید ۱۶ رقم باشد'],
    ['1234  5678  9012  3456', undefined],
  ])('checks %j: %s', (text, message) => {
    expect(validateCardNumber(text)).toBe(message);
  });
});

describe('cardGroups', () => {
  // Twenty digits stop after four groups, and 603799 ends in the short piece '99'.
  it.each([
    ['6037991234567893', ['6037', '9912', '3456', '7893']],
    ['603799', ['6037', '99']],
    ['', []],
    [undefined, []],
    ['60379912345678931234', ['6037', '9912', '3456', '7893']],
  ])('cuts %j into what exists', (number, groups) => {
    expect(cardGroups(number)).toEqual(groups);
  });
});

describe('fullName', () => {
  it.each([
    ['علی', 'رضایی', 'علی رضایی'],
    ['علی', undefined, 'علی'],
    [undefined, undefined, ''],
  ])('%j %j gives %j, never "null"', (first, last, name) => {
    expect(fullName(first, last)).toBe(name);
  });
});
