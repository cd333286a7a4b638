/*
 * Drives the postal-code screen through a test server and checks what the user sees, copies and is
 * told. A case fills the field, sends the form and waits for the outcome, replacing the server's
 * answer first where it needs a special one. `server.answers` holds those replies and
 * `server.sent` the requests, so a reply must be set before the click that is to receive it.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import {
  envelope,
  failWith,
  fakeShare,
  installInquiryServer,
  json,
  spySnacks,
  buttonIdle,
  sendForm,
  typeInto,
} from '../../../shared/test/inquiry_test_kit';
import { InquiryPostalCodeScreen } from './inquiry_postal_code_screen';

const server = installInquiryServer();

const BUTTON = 'استعلام کد پستی';
const inquire = async (code = '1234567890') =>
  (await sendForm(<InquiryPostalCodeScreen />, BUTTON, typeInto('کد پستی را وارد نمایید', code))).user;
const idle = () => buttonIdle(BUTTON);

describe('InquiryPostalCodeScreen', () => {
  it('sends nine digits as typed and shows the address card; copy and share give the address line alone', async () => {
    const user = await inquire('123456789');
    // Nine digits are the shortest text `validatePostalCode` lets through, and they go out without
    // padding.
    await waitFor(() => expect(server.sent('postalCode')).toEqual([{ postal_code: '123456789' }]));
    await screen.findByTestId('address-card');
    expect(screen.getByText('استان تهران')).toBeInTheDocument();
    // Label and value are neighbouring spans parted only by a CSS gap, so their text reads as one
    // word.
    expect(screen.getByTestId('address-شهر')).toHaveTextContent('شهرتهران');
    expect(screen.getByTestId('address-خیابان')).toHaveTextContent('خیابانولیعصر');
    expect(screen.getByTestId('address-پلاک')).toHaveTextContent('پلاک۱۲');
    await user.click(screen.getByRole('button', { name: 'کپی آدرس' }));
    await waitFor(() => expect(fakeShare().copied).toEqual(['تهران، خیابان ولیعصر، پلاک ۱۲']));
    await user.click(screen.getByRole('button', { name: 'اشتراک گذاری' }));
    await waitFor(() => expect(fakeShare().shared).toEqual(['تهران، خیابان ولیعصر، پلاک ۱۲']));
  });

  it('a record without an address shows nothing, with no message', async () => {
    server.answers.postalCode = () => json(envelope({ province: 'تهران', street: 'ولیعصر' }));
    const snacks = spySnacks();
    await inquire();
    // Without this wait the two checks below could pass before the answer has arrived.
    await idle();
    expect(screen.queryByTestId('address-card')).toBeNull();
    expect(snacks()).toEqual([]);
  });

  it('an error hides the address shown before; an answer without data shows the earlier one again', async () => {
    const user = await inquire();
    await screen.findByTestId('address-card');
    server.answers.postalCode = () => failWith('100015');
    const snacks = spySnacks();
    await user.click(screen.getByRole('button', { name: 'استعلام کد پستی' }));
    await waitFor(() => expect(snacks()).toEqual([['100015', '#E74C3C']]));
    expect(screen.queryByTestId('address-card')).toBeNull();
    // Null data completes the request without replacing the held record, so the first address
    // comes back.
    server.answers.postalCode = () => json(envelope(null));
    await user.click(screen.getByRole('button', { name: 'استعلام کد پستی' }));
    expect(await screen.findByTestId('address-line')).toHaveTextContent('تهران، خیابان ولیعصر، پلاک ۱۲');
  });
});
