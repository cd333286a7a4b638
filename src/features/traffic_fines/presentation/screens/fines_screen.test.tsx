/*
 * Exercises the fines entry page through its visible controls, with a scripted server standing
 * behind it. Stored preferences and changed server answers are put in place before the page is
 * shown, since the page reads them as it opens. The tests then type plates, pick letters or tap
 * saved rows, and judge the outcome by dialogs, warning snacks and the recorded request bodies.
 * Controls are found by their Persian accessible names, so changing a label in the widgets breaks
 * these lookups too.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getPreferences } from '../../../../common/platform/preferences';
import { AppLinks } from '../../../../common/platform/app_links';
import { CAR_PLATE_WARNING } from '../widgets/car_grid';
import { MOTOR_PLATE_WARNING } from '../widgets/motor_grid';
import { PRICE_MISSING_TEXT } from '../widgets/use_plate_part';
import {
  held,
  installFinesServer,
  noZwnj,
  ok,
  refused,
  showOnStack,
  spySnacks,
} from '../widgets/fines_test_kit';
import { FinesScreen } from './fines_screen';

/**
 * `server.to(path)` gives the requests received for a path, and assigning `server.script[path]`
 * replaces that path's answer.
 */
const server = installFinesServer();
const YELLOW = '#F9E154';

/**
 * Looks the field up anew on each call and throws when it is absent, so a call also proves that
 * the field is on the page.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const inquire = () => userEvent.click(screen.getByRole('button', { name: 'استعلام' }));
/**
 * Needs at least one saved plate: `getAllByTestId` throws while there is none and `waitFor`
 * retries until its timeout. A test with an empty saved list cannot use this.
 */
const savedLoaded = () =>
  waitFor(() => expect(screen.getAllByTestId('saved-plate').length).toBeGreaterThan(0));

/**
 * Relies on `selectFines` being unset, which opens the car form. Waiting for the saved rows lets
 * the first loading settle before a test types.
 */
async function openCar() {
  const nav = showOnStack(<FinesScreen />);
  await savedLoaded();
  return nav;
}

/**
 * Expects the picker to be open already or on its way, either from the letter button or from a
 * second digit typed in the two-digit field. It does not open one itself.
 */
async function pickLetter(name: string) {
  const picker = await screen.findByRole('dialog', { name: 'انتخاب حرف پلاک' });
  await userEvent.click(within(picker).getByRole('button', { name }));
}

describe('the stored tab choice', () => {
  it.each([
    ['missing', undefined, 'استعلام خلافی خودرو'],
    ['0', 0, 'استعلام خلافی خودرو'],
    ['1', 1, 'استعلام خلافی موتور'],
  ])('%s opens its kind and is used once', async (_, stored, heading) => {
    // The "missing" case must leave the key absent; the others store it before the page is shown,
    // because it is read on opening.
    if (stored !== undefined) await getPreferences().setInt('selectFines', stored);
    showOnStack(<FinesScreen />);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // The choice is removed once used, so the next opening without a new choice falls back to the
    // car form.
    await waitFor(() => expect(getPreferences().containsKey('selectFines')).toBe(false));
  });

  it('any other value marks no tile and shows no plate until a tile is tapped', async () => {
    await getPreferences().setInt('selectFines', 7);
    showOnStack(<FinesScreen />);
    // The pattern matches both the car and the motorcycle heading. Waiting allows for a heading
    // that is there until the stored 7 has been read.
    await waitFor(() => expect(screen.queryByRole('heading', { name: /استعلام خلافی/ })).toBeNull());
    expect(screen.getByRole('button', { name: 'خلافی خودرو' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'خلافی موتور' }));
    expect(screen.getByRole('heading', { name: 'استعلام خلافی موتور' })).toBeInTheDocument();
  });
});

describe('the car plate', () => {
  it('sends single digits and the chosen letter as 1|id|2|3', async () => {
    await openCar();
    await userEvent.type(field('دو رقم پلاک'), '1');
    // One digit does not trigger the automatic picker, which needs two, so the letter button opens
    // it here.
    await userEvent.click(screen.getByRole('button', { name: 'حرف پلاک' }));
    await pickLetter('ج');
    await userEvent.type(field('سه رقم پلاک'), '2');
    await userEvent.type(field('کد منطقه پلاک'), '3');
    await inquire();
    const sheet = await screen.findByRole('dialog', { name: 'استعلام خلافی خودرو' });
    expect(noZwnj(within(sheet).getByTestId('options-plate').textContent)).toBe('.I.RIRAN1ج2ایران3');
    await userEvent.click(within(sheet).getByRole('button', { name: 'تایید و ادامه' }));
    await waitFor(() => expect(server.to('fines/create')).toHaveLength(1));
    // The letter travels as its id, here 5, between the two-digit and the three-digit part; the
    // region comes last. Parts shorter than their field allows are accepted, as only empty ones
    // are refused.
    expect(server.to('fines/create')[0].body).toEqual({ number: '1|5|2|3', type: 'car' });
  });

  // Each row leaves out exactly one of the four parts, so a check dropped for any one of them
  // fails its own case.
  it.each([
    ['the two digits', { mod: '345', right: '67', letter: true }],
    ['the region', { left: '12', mod: '345', letter: true }],
    ['the three digits', { left: '12', right: '67', letter: true }],
    ['the letter', { left: '12', mod: '345', right: '67' }],
  ])(
    'without %s warns and opens nothing',
    async (_, p: { left?: string; mod?: string; right?: string; letter?: boolean }) => {
      const snacks = spySnacks();
      await openCar();
      if (p.letter) {
        await userEvent.click(screen.getByRole('button', { name: 'حرف پلاک' }));
        await pickLetter('ب');
      }
      // Typed after the letter, so the two-digit rule has nothing left to open.
      if (p.mod) await userEvent.type(field('سه رقم پلاک'), p.mod);
      if (p.right) await userEvent.type(field('کد منطقه پلاک'), p.right);
      if (p.left) {
        await userEvent.type(field('دو رقم پلاک'), p.left);
        // A second digit opens the picker whether or not a letter is chosen, since the rule looks
        // only at the length. Closing it keeps the present letter, or leaves it unset in the last
        // case, and frees the page for the inquiry button.
        if (p.left.length === 2)
          await userEvent.click(
            within(await screen.findByRole('dialog')).getByRole('button', { name: 'بستن' }),
          );
      }
      await inquire();
      expect(snacks()).toEqual([[CAR_PLATE_WARNING, YELLOW]]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('filters what is not a digit, converting Persian digits', async () => {
    await openCar();
    await userEvent.type(field('سه رقم پلاک'), 'a۱2-');
    // The Persian digit becomes 1, the 2 stays, and the letter and hyphen are dropped, which
    // leaves "12".
    expect(field('سه رقم پلاک')).toHaveValue('12');
  });

  it('asks for the letter at two digits and moves on to the region at three', async () => {
    await openCar();
    await userEvent.type(field('دو رقم پلاک'), '12');
    await pickLetter('ب');
    // Focus moves only after the picker's promise has settled, hence the wait. The step to the
    // region below happens inside the change handler and can be checked at once.
    await waitFor(() => expect(field('سه رقم پلاک')).toHaveFocus());
    expect(screen.getByRole('button', { name: 'حرف پلاک' })).toHaveTextContent('ب');
    await userEvent.type(field('سه رقم پلاک'), '345');
    expect(field('کد منطقه پلاک')).toHaveFocus();
  });

  it('a closed picker leaves the letter unset', async () => {
    await openCar();
    await userEvent.type(field('دو رقم پلاک'), '12');
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بستن' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // "الف" is the placeholder the button shows while no letter is set, not a chosen letter.
    expect(screen.getByRole('button', { name: 'حرف پلاک' })).toHaveTextContent('الف');
  });

  it('a saved plate fills the fields without the picker; an unknown letter stays unset', async () => {
    const snacks = spySnacks();
    await openCar();
    const rows = screen.getAllByTestId('saved-plate');
    // Rows put the region first and the two digits last, the reverse of the order in the stored
    // number.
    expect(noZwnj(rows[0].textContent)).toContain('67 - 345 ب 12');
    await userEvent.click(rows[0]);
    expect(field('دو رقم پلاک')).toHaveValue('12');
    expect(field('سه رقم پلاک')).toHaveValue('345');
    expect(field('کد منطقه پلاک')).toHaveValue('67');
    expect(screen.getByRole('button', { name: 'حرف پلاک' })).toHaveTextContent('ب');
    // Filling sets the values directly and does not pass through the typing handler, so two digits
    // arriving this way open no picker.
    expect(screen.queryByRole('dialog')).toBeNull();

    // Letter id 9 is not among the letters.
    await userEvent.click(rows[1]);
    // The ب from the first row must be cleared, otherwise the second plate would be sent with the
    // wrong letter.
    expect(screen.getByRole('button', { name: 'حرف پلاک' })).toHaveTextContent('الف');
    await inquire();
    expect(snacks()).toEqual([[CAR_PLATE_WARNING, YELLOW]]);
  });

  it('shows the outline icon for an empty saved list', async () => {
    // Shown without `openCar`, whose wait for a saved row could not end with an empty list.
    server.script['fines/repeat'] = () => ok([]);
    showOnStack(<FinesScreen />);
    expect(await screen.findByTestId('saved-plates-empty')).toBeInTheDocument();
  });
});

describe('the motorcycle plate', () => {
  async function openMotor() {
    await getPreferences().setInt('selectFines', 1);
    showOnStack(<FinesScreen />);
    await screen.findByRole('heading', { name: 'استعلام خلافی موتور' });
    await savedLoaded();
  }

  it('shows saved plates as five digits - three and fills both fields', async () => {
    await openMotor();
    // The singular lookup throws on several matches, so the motorcycle list must hold exactly one
    // row.
    const row = screen.getByTestId('saved-plate');
    expect(noZwnj(row.textContent)).toContain('45678 - 123');
    await userEvent.click(row);
    expect(field('سه رقم پلاک')).toHaveValue('123');
    expect(field('پنج رقم پلاک')).toHaveValue('45678');
    await inquire();
    const sheet = await screen.findByRole('dialog', { name: 'استعلام خلافی موتور' });
    expect(noZwnj(sheet.textContent)).toContain('30,000 ریال');
  });

  it.each([
    ['', '45678'],
    ['123', ''],
  ])('warns for an empty field ("%s", "%s")', async (left, right) => {
    const snacks = spySnacks();
    await openMotor();
    if (left) await userEvent.type(field('سه رقم پلاک'), left);
    if (right) await userEvent.type(field('پنج رقم پلاک'), right);
    await inquire();
    expect(snacks()).toEqual([[MOTOR_PLATE_WARNING, YELLOW]]);
  });
});

describe('the price of an inquiry', () => {
  it('opens no options sheet before the price is known, then the real price', async () => {
    // Holds the price answer back until `release`, so the first press surely falls while the price
    // is unknown.
    const info = held(() =>
      ok({ plate_char: [], plate_amount: { car: { amount: '50000' }, motor: { amount: '30000' } } }),
    );
    server.script['fines/plate-info'] = info.answer;
    await getPreferences().setInt('selectFines', 1);
    showOnStack(<FinesScreen />);
    await userEvent.type(await screen.findByRole('textbox', { name: 'سه رقم پلاک' }), '123');
    await userEvent.type(field('پنج رقم پلاک'), '45678');
    await inquire();
    expect(screen.queryByRole('dialog')).toBeNull();
    await info.release();
    // The button stops being busy once the price has arrived; pressing earlier would again open no
    // sheet.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'استعلام' })).toHaveAttribute('aria-busy', 'false'),
    );
    await inquire();
    const sheet = await screen.findByRole('dialog', { name: 'استعلام خلافی موتور' });
    expect(noZwnj(sheet.textContent)).toContain('30,000 ریال');
    // The leading space matters: "30,000 ریال" itself contains "0 ریال", so only a price of plain
    // zero matches this text.
    expect(noZwnj(sheet.textContent)).not.toContain(' 0 ریال');
  });

  it('without a price tells so and asks for it again', async () => {
    const snacks = spySnacks();
    server.script['fines/plate-info'] = () => refused(500, 'سرویس در دسترس نیست');
    await getPreferences().setInt('selectFines', 1);
    showOnStack(<FinesScreen />);
    await userEvent.type(await screen.findByRole('textbox', { name: 'سه رقم پلاک' }), '123');
    await userEvent.type(field('پنج رقم پلاک'), '45678');
    // The request made on opening must be counted first, so that the one added by the press stands
    // out as `before + 1`.
    await waitFor(() => expect(server.to('fines/plate-info').length).toBeGreaterThan(0));
    const before = server.to('fines/plate-info').length;
    await inquire();
    // Looks for the text among the snacks instead of demanding an exact list, so a further message
    // about the refused request does no harm.
    expect(snacks()).toContainEqual([PRICE_MISSING_TEXT, YELLOW]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(server.to('fines/plate-info').length).toBe(before + 1);
  });
});

describe('the return from the bank page', () => {
  it('refreshes the wallet only once a plate was sent on, on each "open" link', async () => {
    await openCar();
    act(() => AppLinks.emit('pelmor://open'));
    // No plate has been sent on yet, so this link must not refresh the wallet.
    expect(server.to('wallet/index')).toHaveLength(0);
    await userEvent.click(screen.getAllByTestId('saved-plate')[0]);
    await inquire();
    // Opening the options sheet already counts as sending a plate on; the sheet is closed here
    // without confirming.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بستن' }));
    act(() => AppLinks.emit('pelmor://other'));
    act(() => AppLinks.emit('pelmor://OPEN/path?x=1'));
    act(() => AppLinks.emit('pelmor://open'));
    // Of the three links, "other" is ignored and the two "open" ones each refresh once. The host
    // is compared without regard to case, and path and query play no part.
    await waitFor(() => expect(server.to('wallet/index')).toHaveLength(2));
  });
});
