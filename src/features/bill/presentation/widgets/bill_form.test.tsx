/*
 * Checks that the styles of the bill field and the inquiry button are already written before the
 * bills screen first opens. One Emotion cache and the light theme are handed to the shared style
 * utilities, the warm-up runs until nothing waits, and the names inserted so far are noted. The
 * screen is then rendered with that same cache, and the classes its field and button use are
 * compared with the noted names.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { CacheProvider, type EmotionCache } from '@emotion/react';
import { MyThemes } from '../../../../config/my_theme';
import { locator } from '../../../../common/locator_core';
import { createRtlCache } from '../../../../common/utils/rtl_styles';
import { setAppStyleCache, setAppStyleTheme } from '../../../../common/utils/static_class';
import { startStyleWarmup, stylesWaiting } from '../../../../common/utils/style_warmup';
import { emotionClassesIn, setUpScreenKit, showOnStack, shown } from '../../../../test/kit';
import { BillsApiProvider } from '../../data/data_source/bills_api_provider';
import { BillsRepository } from '../../repositories/bills_repository';
import { AllTciScreen } from '../screens/all_bills_screen';

setUpScreenKit({
  register: (dio) =>
    locator.registerSingleton(BillsRepository, new BillsRepository(new BillsApiProvider(dio))),
});

let cache: EmotionCache;
beforeAll(() => {
  cache = createRtlCache();
  setAppStyleCache(cache);
  setAppStyleTheme(MyThemes.lightTheme);
});

const classesIn = (el: Element) => emotionClassesIn(el, cache.key);

describe('the bills form drawn while idle', () => {
  it('leaves no rule of the field or the button for the screen to write at its first opening', async () => {
    startStyleWarmup();
    await waitFor(() => expect(stylesWaiting()).toBe(0));
    // Copied before the screen renders: `cache.inserted` itself goes on growing, so comparing with
    // the live object would also accept rules the render added.
    const written = new Set(Object.keys(cache.inserted));

    showOnStack(<AllTciScreen />, { wrap: (view) => <CacheProvider value={cache}>{view}</CacheProvider> });
    await shown('saved-bill', 'saved-bills-empty');
    const field = screen.getByRole('textbox', { name: 'شناسه قبض برق' }).closest('.MuiFormControl-root');
    const button = screen.getByRole('button', { name: 'استعلام' });
    const used = [...classesIn(field!), ...classesIn(button)];
    // Guards the next check, which an empty list of classes would pass without proving anything.
    expect(used.length).toBeGreaterThan(5);
    expect(used.filter((name) => !written.has(name))).toEqual([]);
  });
});
