/*
 * Checks the login screen's text helpers with tables of inputs and expected results: the phone
 * number rules, the countdown format and the choice of an error text.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown, validatePhone, verifyErrorText } from './login_texts';

describe('validatePhone', () => {
  // Ten and twelve digits fail on length; 08 and 19 fail although the length is right, so both
  // leading digits count. undefined as a result means the number is valid.
  it.each([
    ['', 'شماره موبایل را وارد کنید'],
    [undefined, 'شماره موبایل را وارد کنید'],
    ['0912123456', 'شماره موبایل باید ۱۱ رقم باشد'],
    ['091212345678', 'شماره موبایل باید ۱۱ رقم باشد'],
    ['08121234567', 'شماره موبایل صحیح نمی باشد'],
    ['19121234567', 'شماره موبایل صحیح نمی باشد'],
    ['09121234567', undefined],
    ['09901234567', undefined],
  ])('%j → %j', (value, expected) => {
    expect(validatePhone(value)).toBe(expected);
  });
});

describe('formatCountdown', () => {
  // 119 s is one full minute and 59 s, so 01:59; both parts are padded to two digits.
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i s shows %s', (s, text) => {
    expect(formatCountdown(s)).toBe(text);
  });
});

describe('verifyErrorText', () => {
  // Blanks count as no text. An error that is a plain string is not used, and a JSON list is shown
  // as it came, since only an object is searched for messages.
  it.each([
    ['a JSON body with a message', '{"message":"کد منقضی شده است"}', 'کد منقضی شده است'],
    [
      'an empty message and an errorMessage with blanks',
      '{"message":"","error":{"errorMessage":"  کد نادرست  "}}',
      'کد نادرست',
    ],
    ['a message of blanks falls to the errorMessage', '{"message":"  ","error":{"errorMessage":"x"}}', 'x'],
    ['a plain text, trimmed', '  خطای ارتباط  ', 'خطای ارتباط'],
    ['an empty text', '   ', 'کد ارسالی اشتباه هست'],
    ['nothing', undefined, 'کد ارسالی اشتباه هست'],
    ['a JSON body without any text', '{"status":"error","error":"oops"}', 'کد ارسالی اشتباه هست'],
    ['a JSON list is a plain text', '["a"]', '["a"]'],
  ])('%s', (_name, text, expected) => {
    expect(verifyErrorText(text)).toBe(expected);
  });
});
