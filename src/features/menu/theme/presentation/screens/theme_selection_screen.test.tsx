/*
 * Checks the theme sheet from the outside: which option is marked, and what a choice does to the
 * cubit, the stored preference and the sheet itself. Each test opens the sheet over a first route
 * and reads the marks from the radios' aria attributes.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeCubit } from '../../../../../common/blocs/theme_cubit';
import { showAppBottomSheet } from '../../../../../common/navigation/modal_routes';
import { getPreferences } from '../../../../../common/platform/preferences';
import { installMenuServer, showOnStack } from '../../../menu_test_kit';
import { ThemeSelectionScreen } from './theme_selection_screen';

// Called at the top level so that its beforeEach and afterEach hooks apply to the tests below.
installMenuServer();

function openSheet(cubit = new ThemeCubit()) {
  const nav = showOnStack(<div>پروفایل</div>, cubit);
  void showAppBottomSheet(nav, () => <ThemeSelectionScreen />, { label: 'تنظیمات تم' });
  return { nav, cubit };
}

/**
 * Returns a list, so comparing it with a single title also proves that no second option is marked.
 * getAllByRole throws when there are no radios, so wait for the sheet first.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('aria-label'));

describe('the theme sheet', () => {
  it('marks "سیستم" while the app follows the device', async () => {
    openSheet();
    expect(await screen.findByRole('dialog', { name: 'تنظیمات تم' })).toBeInTheDocument();
    expect(marked()).toEqual(['سیستم']);
  });

  it('a choice is stored, applied and closes the sheet; the next opening marks it', async () => {
    const { nav, cubit } = openSheet();
    await userEvent.click(await screen.findByRole('radio', { name: 'تاریک' }));
    expect(cubit.state).toBe('dark');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Storing happens asynchronously, so the stored value is waited for, while the cubit's state
    // is checked right after the click.
    await waitFor(() => expect(getPreferences().getString('theme_key_value')).toBe('dark'));
    // A new holder, as after a restart, starts dark.
    expect(new ThemeCubit().state).toBe('dark');
    void showAppBottomSheet(nav, () => <ThemeSelectionScreen />, { label: 'تنظیمات تم' });
    await screen.findByRole('dialog', { name: 'تنظیمات تم' });
    expect(marked()).toEqual(['تاریک']);
  });
});
