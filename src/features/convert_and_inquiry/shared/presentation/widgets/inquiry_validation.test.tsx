/*
 * Checks what the inquiry forms accept before anything is sent. ROWS lists inputs that must be
 * refused, each with the message under the field and the snack bar that go with it. Further tests
 * cover the filtering of typed characters, the bank that the deposit form requires, and the
 * shortest and longest tracking codes that do go out. The server is installed throughout so that
 * its record can show whether a request left.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Card2depositScreen } from '../../../card2deposit/presentation/screens/card2deposit_screen';
import { Card2ibanScreen } from '../../../card2iban/presentation/screens/card2iban_screen';
import { InquiryIbanScreen } from '../../../inquiry_iban/presentation/screens/inquiry_iban_screen';
import { Deposit2ibanScreen } from '../../../deposit2iban/presentation/screens/deposit2iban_screen';
import { InquiryCheckBookScreen } from '../../../inquiry_check_book/presentation/screens/inquiry_check_book_screen';
import { InquiryPostalCodeScreen } from '../../../inquiry_postal_code/presentation/screens/inquiry_postal_code_screen';
import { InquiryTrackingPostScreen } from '../../../tracking_post/presentation/screens/tracking_post_screen';
import { installInquiryServer, showOnStack, spySnacks } from '../../test/inquiry_test_kit';

const server = installInquiryServer();

/**
 * Written out instead of taken from InquiryColors, so a change of the shared colour makes these
 * rows fail.
 */
const PURPLE = '#8E44AD';
const INCOMPLETE = 'لطفاً اطلاعات را کامل وارد نمایید';

/**
 * In order: test name, screen, accessible name of the field, typed text, button name, message
 * under the field, and the snack bar as text and colour.
 */
type Row = [string, ComponentType, string, string, string, string | undefined, [string, string]];

// screen, field, typed, shown in the field, button, message under the field, snack bar
const ROWS: Row[] = [
  [
    'card to deposit',
    Card2depositScreen,
    'شماره کارت',
    '',
    'تبدیل کارت به حساب',
    'لطفاً شماره کارت را وارد نمایید',
    [INCOMPLETE, PURPLE],
  ],
  [
    'card to deposit',
    Card2depositScreen,
    'شماره کارت',
    '603799123456789',
    'تبدیل کارت به حساب',
    'شماره کارت باید ۱۶ رقم باشد',
    [INCOMPLETE, PURPLE],
  ],
  [
    'card to IBAN',
    Card2ibanScreen,
    'شماره کارت',
    '',
    'تبدیل کارت به شبا',
    'لطفاً شماره کارت را وارد نمایید',
    [INCOMPLETE, PURPLE],
  ],
  [
    'card to IBAN',
    Card2ibanScreen,
    'شماره کارت',
    '6037 99',
    'تبدیل کارت به شبا',
    'شماره کارت باید ۱۶ رقم باشد',
    [INCOMPLETE, PURPLE],
  ],
  [
    'IBAN',
    InquiryIbanScreen,
    'شماره شبا را وارد نمایید',
    '',
    'استعلام شبا',
    'لطفاً شماره شبا را وارد نمایید',
    [INCOMPLETE, PURPLE],
  ],
  [
    'IBAN',
    InquiryIbanScreen,
    'شماره شبا را وارد نمایید',
    '12012000000000123456789',
    'استعلام شبا',
    'شماره شبا باید ۲۴ رقم باشد',
    [INCOMPLETE, PURPLE],
  ],
  [
    'deposit',
    Deposit2ibanScreen,
    'شماره حساب را وارد نمایید',
    '',
    'تبدیل حساب به شبا',
    'لطفاً شماره حساب را وارد نمایید',
    [INCOMPLETE, PURPLE],
  ],
  [
    'deposit',
    Deposit2ibanScreen,
    'شماره حساب را وارد نمایید',
    '123456',
    'تبدیل حساب به شبا',
    'شماره حساب صحیح نیست',
    [INCOMPLETE, PURPLE],
  ],
  [
    'cheque',
    InquiryCheckBookScreen,
    'شناسه چک صیادی را وارد نمایید',
    '',
    'استعلام',
    'شناسه چک را وارد نمایید.',
    ['اطلاعات را کامل وارد نمایید', PURPLE],
  ],
  [
    'cheque',
    InquiryCheckBookScreen,
    'شناسه چک صیادی را وارد نمایید',
    '12345678',
    'استعلام',
    'شناسه چک صحیح نیست.',
    ['اطلاعات را کامل وارد نمایید', PURPLE],
  ],
  [
    'postal code',
    InquiryPostalCodeScreen,
    'کد پستی را وارد نمایید',
    '',
    'استعلام کد پستی',
    'کد پستی را وارد نمایید.',
    [INCOMPLETE, PURPLE],
  ],
  [
    'postal code',
    InquiryPostalCodeScreen,
    'کد پستی را وارد نمایید',
    '12345678',
    'استعلام کد پستی',
    'کد پستی صحیح نیست.',
    [INCOMPLETE, PURPLE],
  ],
  [
    'tracking',
    InquiryTrackingPostScreen,
    'کد پیگیری را وارد نمایید',
    '',
    'رهگیری مرسولات پستی',
    'کدپیگیری را وارد نمایید.',
    ['لطفاً کد پیگیری معتبر وارد نمایید', '#F9E154'],
  ],
  [
    'tracking',
    InquiryTrackingPostScreen,
    'کد پیگیری را وارد نمایید',
    '12345678901234',
    'رهگیری مرسولات پستی',
    'کد پیگیری باید بین ۱۵ تا ۳۰ رقم باشد.',
    ['لطفاً کد پیگیری معتبر وارد نمایید', '#F9E154'],
  ],
];

describe('the fields of the inquiry forms', () => {
  // Most screens have one row for an empty field and one for a wrong length. Several lengths sit
  // right at the limit: 15 digits for a 16-digit card, 23 for a 24-digit IBAN and 14 for a
  // tracking code that needs at least 15.
  it.each(ROWS)(
    '%s: %s %j gives %j and sends nothing',
    async (_n, Screen, field, typed, button, message, snack) => {
      const user = userEvent.setup();
      const snacks = spySnacks();
      showOnStack(<Screen />);
      // With no text to type, the field stays untouched and the form is sent empty.
      if (typed) await user.type(screen.getByRole('textbox', { name: field }), typed);
      await user.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(message!)).toBeInTheDocument();
      // Exactly one snack bar, however many fields are wrong.
      expect(snacks()).toEqual([snack]);
      // Requests for the bank list are left out of the count, since loading it is not a
      // submission; nothing else may have been sent.
      expect(server.requests.filter((r) => r.path !== 'listBank')).toEqual([]);
    },
  );

  // Each input holds more digits than the field keeps, mixed with other characters. The IBAN row
  // has 25 digits and keeps 24, and its Persian digit ۳ comes out as 3. The deposit row goes from
  // 22 to 20, the postal code from 16 to 15, the cheque and tracking rows from 31 to 30.
  it.each([
    [
      'IBAN',
      InquiryIbanScreen,
      'شماره شبا را وارد نمایید',
      'ab 12-۳4567890123456789012345',
      '123456789012345678901234',
    ],
    [
      'deposit',
      Deposit2ibanScreen,
      'شماره حساب را وارد نمایید',
      '12a34567890123456789012',
      '12345678901234567890',
    ],
    ['cheque', InquiryCheckBookScreen, 'شناسه چک صیادی را وارد نمایید', `x${'1'.repeat(31)}`, '1'.repeat(30)],
    [
      'postal code',
      InquiryPostalCodeScreen,
      'کد پستی را وارد نمایید',
      '1234 5678-90123456',
      '123456789012345',
    ],
    [
      'tracking',
      InquiryTrackingPostScreen,
      'کد پیگیری را وارد نمایید',
      `a ${'2'.repeat(31)}`,
      '2'.repeat(30),
    ],
  ])('%s takes only digits, up to its length', async (_n, Screen, field, typed, kept) => {
    const user = userEvent.setup();
    showOnStack(<Screen />);
    const input = screen.getByRole('textbox', { name: field });
    // Typing goes key by key, so the filter runs on each change and not once on the finished text.
    await user.type(input, typed);
    expect(input).toHaveValue(kept);
  });

  it('the deposit form asks for a bank when none is chosen', async () => {
    const user = userEvent.setup();
    showOnStack(<Deposit2ibanScreen />);
    // Seven digits are enough for the account number, while the six in ROWS are refused. The
    // missing bank is therefore the only thing that stops this form.
    await user.type(screen.getByRole('textbox', { name: 'شماره حساب را وارد نمایید' }), '1234567');
    await user.click(screen.getByRole('button', { name: 'تبدیل حساب به شبا' }));
    expect(await screen.findByText('لطفاً بانک را انتخاب کنید')).toBeInTheDocument();
    // Confirms that the number itself was accepted.
    expect(screen.queryByText('شماره حساب صحیح نیست')).toBeNull();
    expect(server.sent('depositIban')).toEqual([]);
  });

  // Both ends of the allowed range are included: 15 and 30 digits are sent, whereas 14 are refused
  // in ROWS.
  it.each([
    ['fifteen', '1'.repeat(15)],
    ['thirty', '3'.repeat(30)],
  ])('tracking sends %s digits', async (_n, code) => {
    const user = userEvent.setup();
    showOnStack(<InquiryTrackingPostScreen />);
    await user.type(screen.getByRole('textbox', { name: 'کد پیگیری را وارد نمایید' }), code);
    await user.click(screen.getByRole('button', { name: 'رهگیری مرسولات پستی' }));
    // The request leaves some time after the press, so the check is repeated until it holds; the
    // list must contain this one body only.
    await expect.poll(() => server.sent('tracking')).toEqual([{ number: code }]);
  });
});
