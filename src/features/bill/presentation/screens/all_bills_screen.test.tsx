/*
 * Drives the bill inquiry screen against a fake server and checks which bill kind it opens on, how
 * the tiles switch kinds and when saved bills are loaded again. The stored "selectBill" preference
 * picks the first kind and is used up by one opening. The tests read the result from the level 2
 * heading and from the tiles' pressed state.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getPreferences } from '../../../../common/platform/preferences';
import { locator } from '../../../../common/locator_core';
import { setUpScreenKit, showOnStack, shown } from '../../../../test/kit';
import { BillsApiProvider } from '../../data/data_source/bills_api_provider';
import { BillsRepository } from '../../repositories/bills_repository';
import { AllTciScreen } from './all_bills_screen';

const server = setUpScreenKit({
  register: (dio) =>
    locator.registerSingleton(BillsRepository, new BillsRepository(new BillsApiProvider(dio))),
});
/**
 * Requests the fake server has received for one bill path; the tests compare their number before
 * and after a tap.
 */
const sent = (path: string) => server.sent(`/api/v1/bill/${path}`);

/**
 * The order matters: it is the expected order on screen, and a stored "selectBill" counts into it
 * from zero, so 3 is گاز and 4 is آب.
 */
const TILES = ['برق', 'همراه اول', 'مخابرات', 'گاز', 'آب'];
/**
 * Returns a list rather than one name, so that no pressed tile or two pressed tiles would show up
 * in the comparison.
 */
const marked = () =>
  TILES.filter((t) => screen.getByRole('button', { name: t }).getAttribute('aria-pressed') === 'true');
const header = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('AllTciScreen', () => {
  it('has the title and the five kinds in order', () => {
    showOnStack(<AllTciScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'استعلام قبوض' })).toBeInTheDocument();
    const strip = screen.getByRole('group', { name: 'نوع قبض' });
    expect([...strip.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(TILES);
  });

  // An unknown number such as 9 falls back to the electricity view, yet no tile is marked.
  it.each([
    ['absent', undefined, 'استعلام قبض برق', ['برق']],
    ['3', 3, 'استعلام قبض گاز', ['گاز']],
    ['2', 2, 'استعلام قبض تلفن ثابت', ['مخابرات']],
    ['9 (unknown)', 9, 'استعلام قبض برق', []],
  ])('opens on "selectBill" %s and removes the key', async (_n, stored, expectedHeader, expectedMarked) => {
    if (stored !== undefined) await getPreferences().setInt('selectBill', stored);
    showOnStack(<AllTciScreen />);
    expect(header()).toBe(expectedHeader);
    expect(marked()).toEqual(expectedMarked);
    // The key goes away asynchronously, after the first view is already on screen, hence the wait.
    await waitFor(() => expect(getPreferences().containsKey('selectBill')).toBe(false));
  });

  it('a second opening starts at electricity again', async () => {
    await getPreferences().setInt('selectBill', 4);
    const nav = showOnStack(<AllTciScreen />);
    expect(header()).toBe('استعلام قبض آب');
    nav.pop();
    // The first opening used up the stored 4, so this one finds no key and takes the default.
    void nav.push(<AllTciScreen />);
    await waitFor(() => expect(header()).toBe('استعلام قبض برق'));
  });

  it('a tile shows its kind afresh; the chosen tile again keeps the view as it is', async () => {
    const user = userEvent.setup();
    showOnStack(<AllTciScreen />);
    await user.click(screen.getByRole('button', { name: 'مخابرات' }));
    expect(header()).toBe('استعلام قبض تلفن ثابت');
    expect(marked()).toEqual(['مخابرات']);
    await user.type(screen.getByRole('textbox', { name: 'شماره تلفن ثابت' }), '021');
    await shown('saved-bill', 'saved-bills-empty');
    // Counted after the saved bills area has appeared, so the first load is already included.
    const loads = sent('repeat').length;

    await user.click(screen.getByRole('button', { name: 'مخابرات' }));
    expect(screen.getByRole('textbox', { name: 'شماره تلفن ثابت' })).toHaveValue('021');
    // Tapping the chosen tile neither clears the typed text nor sends another load.
    expect(sent('repeat')).toHaveLength(loads);

    await user.click(screen.getByRole('button', { name: 'برق' }));
    await user.click(screen.getByRole('button', { name: 'مخابرات' }));
    expect(screen.getByRole('textbox', { name: 'شماره تلفن ثابت' })).toHaveValue('');
    // Two switches, to برق and back to مخابرات, build two fresh views that load once each. The
    // empty field above shows that the earlier view was not kept.
    await waitFor(() => expect(sent('repeat')).toHaveLength(loads + 2));
  });

  it('a tap on the label of a tile chooses its kind too', async () => {
    const user = userEvent.setup();
    showOnStack(<AllTciScreen />);
    await user.click(screen.getByText('گاز'));
    expect(header()).toBe('استعلام قبض گاز');
    expect(marked()).toEqual(['گاز']);
  });
});
