/*
 * Runs one set of result checks against three screens that end in the same account card. Each
 * entry of MEMBERS says how to fill its form, which server path answers it and what may differ in
 * the result. A test sets the answer for that path, sends the form through lookUp, then reads the
 * card, the snack bars or the recorded copies and shares. The answer has to be replaced before the
 * press that sends the request.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { Card2ibanScreen } from '../../../card2iban/presentation/screens/card2iban_screen';
import { InquiryIbanScreen } from '../../../inquiry_iban/presentation/screens/inquiry_iban_screen';
import { Deposit2ibanScreen } from '../../../deposit2iban/presentation/screens/deposit2iban_screen';
import {
  accountAnswer,
  CARD,
  envelope,
  fakeShare,
  IBAN,
  installInquiryServer,
  json,
  spySnacks,
  type InquiryPath,
  buttonIdle,
  sendForm,
} from '../../test/inquiry_test_kit';

const server = installInquiryServer();

interface Member {
  name: string;
  Screen: ComponentType;
  path: InquiryPath;
  fill: (u: UserEvent) => Promise<void>;
  button: string;
  /**
   * Snack bars expected after a copy, as pairs of text and colour; an empty list means the copy
   * succeeds silently.
   */
  copied: [string, string][];
  /**
   * Whether the card number must appear; false means the test demands its absence.
   */
  withCard: boolean;
}

const MEMBERS: Member[] = [
  {
    name: 'card to IBAN',
    Screen: Card2ibanScreen,
    path: 'cardIban',
    fill: (u) => u.type(screen.getByRole('textbox', { name: 'شماره کارت' }), CARD),
    button: 'تبدیل کارت به شبا',
    copied: [],
    withCard: true,
  },
  {
    name: 'IBAN inquiry',
    Screen: InquiryIbanScreen,
    path: 'inquiryIban',
    // The field keeps digits only, so the IBAN is typed without its first two characters.
    fill: (u) => u.type(screen.getByRole('textbox', { name: 'شماره شبا را وارد نمایید' }), IBAN.slice(2)),
    button: 'استعلام شبا',
    copied: [['شماره شبا کپی شد', '#27AE60']],
    withCard: false,
  },
  {
    name: 'deposit to IBAN',
    Screen: Deposit2ibanScreen,
    path: 'depositIban',
    fill: async (u) => {
      await u.click(screen.getByRole('textbox', { name: 'انتخاب بانک' }));
      // The bank button is awaited because it appears only after the click on the bank field; the
      // pattern matches part of its name.
      await u.click(await screen.findByRole('button', { name: /ملت/ }));
      await u.type(screen.getByRole('textbox', { name: 'شماره حساب را وارد نمایید' }), '1234567890');
    },
    button: 'تبدیل حساب به شبا',
    copied: [],
    withCard: false,
  },
];

/**
 * Renders the screen, so call it once per test; later lookups press the button of the screen
 * already shown.
 */
const lookUp = async (m: Member) => (await sendForm(<m.Screen />, m.button, m.fill)).user;
const idle = (m: Member) => buttonIdle(m.button);

describe.each(MEMBERS)('$name result', (m) => {
  it('shows the IBAN, the owner and the deposit number; copy and share give the IBAN', async () => {
    const snacks = spySnacks();
    const user = await lookUp(m);
    const card = await screen.findByTestId('bank-card');
    expect(within(card).getByTestId('bank-name')).toHaveTextContent('بانک ملی ایران');
    expect(within(card).getByTestId('iban')).toHaveTextContent(IBAN);
    // The row's text joins both ends without a gap: the owner's name, then the deposit number
    // 0112233445566.
    expect(within(card).getByTestId('card-last-row')).toHaveTextContent('علی رضایی0112233445566');
    expect(within(card).queryByTestId('card-number') !== null).toBe(m.withCard);
    await user.click(screen.getByRole('button', { name: 'کپی شماره شبا' }));
    await waitFor(() => expect(fakeShare().copied).toEqual([IBAN]));
    expect(snacks()).toEqual(m.copied);
    await user.click(screen.getByRole('button', { name: 'اشتراک گذاری' }));
    await waitFor(() => expect(fakeShare().shared).toEqual([IBAN]));
  });

  it('shows no card for an answer without an IBAN, and no "null" for missing values', async () => {
    server.answers[m.path] = () => json(accountAnswer({ iban: null }));
    await lookUp(m);
    // Absence proves something only once the answer has been handled; before that the card would
    // be missing anyway.
    await idle(m);
    expect(screen.queryByTestId('bank-card')).toBeNull();

    server.answers[m.path] = () =>
      json(accountAnswer({ bank: null, firstName: null, lastName: 'رضایی', depositNumber: null }));
    // The form is still filled from the first lookup, so a second press is enough to send it
    // again.
    await userEvent.setup().click(screen.getByRole('button', { name: m.button }));
    const card = await screen.findByTestId('bank-card');
    expect(card.textContent).not.toContain('null');
    // The exact comparison also rules out a stray blank where the first name is missing.
    expect(within(card).getByTestId('card-last-row').textContent).toBe('رضایی');
  });

  it('an answer without data shows the previous lookup again; as the first lookup nothing', async () => {
    server.answers[m.path] = () => json(envelope(null));
    const user = await lookUp(m);
    await idle(m);
    expect(screen.queryByTestId('bank-card')).toBeNull();
    server.answers[m.path] = () => json(accountAnswer({ iban: 'IR990170000000000000000001' }));
    await user.click(screen.getByRole('button', { name: m.button }));
    // Wait for this IBAN before changing the answer again, so that there is a previous result for
    // the empty answer to fall back on.
    await screen.findByText('IR990170000000000000000001');
    server.answers[m.path] = () => json(envelope(null));
    await user.click(screen.getByRole('button', { name: m.button }));
    await idle(m);
    expect(screen.getByTestId('iban')).toHaveTextContent('IR990170000000000000000001');
  });

  it('shows server texts as plain text', async () => {
    server.answers[m.path] = () => json(accountAnswer({ bank: '<b>ملت</b>' }));
    await lookUp(m);
    const card = await screen.findByTestId('bank-card');
    // If the text were parsed as markup, textContent would lose the tags; the leading word comes
    // from the card, not from the answer.
    expect(within(card).getByTestId('bank-name').textContent).toBe('بانک <b>ملت</b>');
    expect(card.querySelector('b')).toBeNull();
  });

  it('shows another error message as it came, in red', async () => {
    server.answers[m.path] = () => json({ status: 422, message: 'شماره نامعتبر است' }, 422);
    const snacks = spySnacks();
    await lookUp(m);
    await waitFor(() => expect(snacks()).toEqual([['شماره نامعتبر است', '#E74C3C']]));
  });
});
