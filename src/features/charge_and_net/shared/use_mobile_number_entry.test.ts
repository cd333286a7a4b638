/*
 * Pins down the two pure functions behind the number field, without rendering the hook.
 */
import { describe, expect, it } from 'vitest';
import { operatorIdOf, validateMobile } from './use_mobile_number_entry';

describe('the number field', () => {
  // Length is tested before the prefix, so ten digits get the length message. 09501234567 is valid
  // here although 095 has no operator; accept in the hook refuses such a number.
  it.each([
    ['', 'شماره موبایل را وارد کنید'],
    ['0912123456', 'شماره موبایل باید ۱۱ رقم باشد'],
    ['19121234567', 'شماره موبایل صحیح نمی باشد'],
    ['09121234567', undefined],
    ['09501234567', undefined],
  ])('validates %j', (text, message) => expect(validateMobile(text)).toBe(message));

  it.each([
    ['09', '1000'],
    ['091', '1'],
    ['0912', '1'],
    ['093', '2'],
    ['092', '3'],
    ['095', '1000'],
    // The fourth digit counts: 0941 numbers are Irancell's, other 094 ones no operator's.
    ['094', '1000'],
    ['0941', '2'],
    ['09421234567', '1000'],
  ])('typed %j shows operator %s', (text, id) => expect(operatorIdOf(text)).toBe(id));
});
