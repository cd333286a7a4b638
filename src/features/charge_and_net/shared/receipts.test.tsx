/*
 * Runs the top-up and bundle receipt screens through the same checks, since both take a
 * PurchaseReceipt; a last test covers the top-up screen alone. Each test gets a new world from
 * screenWorld, pushes its routes with showRoutes and then reads the rendered rows, the banner or
 * the navigator's stack. endWorld afterwards undoes the message-bar spy and the server host.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PayChargeScreen } from '../feature_charge/presentation/screens/pay_charge_screen';
import { PayNetScreen } from '../feature_net/presentation/screens/pay_net_screen';
import { PurchaseReceipt } from './purchase_answers';
import { endWorld, plain, screenWorld, showRoutes, type World } from './screen_test_kit';

let world: World;
beforeEach(() => {
  world = screenWorld();
});
afterEach(() => endWorld(world));

const receipt = (status?: string) =>
  new PurchaseReceipt(status, '987654321', '250000', '09121234567', '1405/09/30 14:22', 'بسته ۳ گیگابایت');

/**
 * Reads the table as label and value pairs. plain strips zero-width non-joiners, so the expected
 * labels can be written without them.
 */
const rows = () =>
  [...screen.getByTestId('receipt-rows').children].map((r) =>
    [...r.children].map((c) => plain(c.textContent)),
  );

describe.each([
  ['top-up', (r: PurchaseReceipt) => <PayChargeScreen record={r} />],
  ['bundle', (r: PurchaseReceipt) => <PayNetScreen record={r} />],
])('%s receipt', (_, make) => {
  it('a success: banner, title, rows as received, and the top-up title bar', () => {
    showRoutes(world, <div>confirm</div>, make(receipt('Success_End_Point')));
    expect(screen.getByText('خرید شارژ')).toBeInTheDocument();
    expect(plain(screen.getByTestId('receipt-banner').textContent)).toBe('تراکنش موفق');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('بسته ۳ گیگابایت');
    expect(rows()).toEqual([
      ['مبلغ', '250,000 ریال'],
      ['شماره همراه', '09121234567'],
      ['تاریخ', '1405/09/30 14:22'],
      ['کد پیگیری', '987654321'],
    ]);
    expect(screen.getByTestId('receipt-sentence')).toHaveTextContent('عملیات با موفقیت انجام شد.');
  });

  // The match is case-sensitive: the first row differs from the success status in capitals alone,
  // yet it fails. An empty or absent status counts as a failure too, and the tracking code stays
  // on show.
  it.each(['success_end_point', 'Failed', '', undefined])('status %j is a failure', (status) => {
    showRoutes(world, <div>confirm</div>, make(receipt(status)));
    expect(plain(screen.getByTestId('receipt-banner').textContent)).toBe('تراکنش ناموفق');
    expect(screen.getByTestId('receipt-sentence')).toHaveTextContent('متاسفانه عملیات با خطا مواجه شد.');
    expect(rows()[3]).toEqual(['کد پیگیری', '987654321']);
  });

  it('"بازگشت" leaves the shell alone; the back arrow returns to the confirmation', async () => {
    showRoutes(world, <div>entry</div>, <div>confirm</div>, make(receipt('Success_End_Point')));
    const buttons = () => screen.getAllByRole('button', { name: 'بازگشت' });
    // Both buttons have the same accessible name, so their visible text is what tells them apart.
    const arrow = buttons().find((b) => b.textContent !== 'بازگشت')!;
    await userEvent.click(arrow);
    // Three routes were pushed, so the arrow removes just the receipt and leaves two.
    expect(world.navigator.stack).toHaveLength(2);
    act(() => void world.navigator.push(make(receipt('Success_End_Point'))));
    await userEvent.click(buttons().find((b) => b.textContent === 'بازگشت')!);
    expect(world.navigator.stack.map((r) => r.name)).toEqual(['/main_wrapper']);
  });
});

it('a receipt without an amount shows an empty row, not "undefined"', () => {
  showRoutes(
    world,
    <PayChargeScreen record={new PurchaseReceipt('Success_End_Point', 'r', undefined, 'm', 'd', 't')} />,
  );
  // The currency unit goes with the number, so the cell is empty rather than a lone unit.
  expect(rows()[0]).toEqual(['مبلغ', '']);
});
