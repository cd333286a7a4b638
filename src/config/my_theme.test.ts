/*
 * Runs the same font and brand colour checks over the finished light and dark themes.
 */
import { describe, expect, it } from 'vitest';
import { AppPalette, MyThemes } from './my_theme';

describe.each([
  ['light', MyThemes.lightTheme],
  ['dark', MyThemes.darkTheme],
])('the %s theme', (_, theme) => {
  it('carries the Yekan face in every text style, controls included', () => {
    for (const style of [
      theme.typography,
      theme.typography.body1,
      theme.typography.button,
      theme.typography.titleMedium,
    ]) {
      expect(style.fontFamily).toMatch(/^Yekan,/);
    }
    const baseline = theme.components?.MuiCssBaseline?.styleOverrides as Record<
      string,
      { fontFamily?: string }
    >;
    // Browsers give form controls a font of their own, so without `inherit` buttons and inputs
    // would not follow the page's face.
    expect(baseline['button, input, textarea, select'].fontFamily).toBe('inherit');
  });

  it('takes its brand colour from the shared palette', () => {
    expect(theme.palette.primary.main).toBe(AppPalette.brandOrange);
  });
});
