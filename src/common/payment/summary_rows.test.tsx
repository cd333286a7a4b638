/*
 * Checks the reading direction SummaryRows gives each kind of value, one row per render, since a
 * wrong direction would scramble codes or amounts set among Persian text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { SummaryRows, type DetailRow } from './summary_rows';

describe('SummaryRows', () => {
  // Codes read left to right; names, clamped texts and (outside the bill page) amounts do not.
  it.each<[string, DetailRow, boolean, 'ltr' | null]>([
    ['a code', { label: 'شناسه قبض', value: '1234567890' }, false, 'ltr'],
    ['a name', { label: 'نام', value: 'علی رضایی', wrap: true }, true, null],
    ['a clamped title', { label: 'بسته', value: 'بسته یک ماهه', clamp: true }, false, null],
    ['an amount', { label: 'مبلغ', value: '1,000 ریال', amount: true }, false, null],
    ['an amount on the bill page', { label: 'مبلغ', value: '1,000 ریال', amount: true }, true, 'ltr'],
  ])('shows %s beside its label', (_, row, large, dir) => {
    render(<SummaryRows rows={[row]} large={large} labelColor="#888" textColor="#000" amountColor="#F60" />);
    expect(screen.getByText(row.label)).toBeInTheDocument();
    // getAttribute gives null when dir is absent, so null means the value inherits the page's
    // direction. The same amount row gives null at normal size and "ltr" when large.
    expect(screen.getByText(row.value).getAttribute('dir')).toBe(dir);
  });
});
