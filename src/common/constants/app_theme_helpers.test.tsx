/*
 * Pins the colours, text scale and mobile breakpoint that screens take from the two app themes.
 * Both themes are turned into their getter objects once and handed to the helpers directly, while
 * one test renders a component to check that the hook picks up the theme from the provider.
 * Expected colours are written out as literals, so a changed palette value shows up here.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { MyThemes } from '../../config/my_theme';
import { Responsive } from '../../config/responsive';
import { fs } from '../../config/text_scale';
import { themeX, useThemeX } from '../extensions/theme_extension';
import { AppThemeHelpers } from './app_theme_helpers';

const light = themeX(MyThemes.lightTheme);
const dark = themeX(MyThemes.darkTheme);

describe('theme helpers', () => {
  // The breakpoint is exclusive: 599 is still mobile, 600 is not.
  it.each([
    [599, true],
    [600, false],
    [601, false],
    [390, true],
  ])('Responsive.isMobile(%i) is %s', (width, mobile) => {
    expect(Responsive.isMobile(width)).toBe(mobile);
  });

  it('in dark mode the border is the on-background colour at 20 %', () => {
    // The outline #F0F0F0 is 240 in each channel, and the divider colour puts it at opacity 0.2.
    expect(AppThemeHelpers.getBorderColor(dark)).toBe('rgba(240, 240, 240, 0.2)');
    expect(AppThemeHelpers.getBorderColor(light)).toBe('#F1F1F1');
  });

  it.each([
    ['getTextPrimary', '#1C1C1C', '#F0F0F0'],
    ['getTextSecondary', '#757575', '#B0B0B0'],
    ['getCardColor', '#FFFFFF', '#1E1E1E'],
    ['getBackgroundColor', '#F8F8FA', '#121212'],
    ['getIconColor', '#00BCD4', '#FF6201'],
    ['getFormFieldFillColor', '#F5F5F5', 'rgba(30, 30, 30, 0.1)'],
  ] as const)('%s picks the fixed light colour or the dark theme colour', (member, l, d) => {
    expect(AppThemeHelpers[member](light)).toBe(l);
    expect(AppThemeHelpers[member](dark)).toBe(d);
  });

  it('the getters read the theme on show', () => {
    function Probe() {
      const x = useThemeX();
      return <span>{`${x.isDarkMode} ${x.primaryTextColor} ${x.outlineColor}`}</span>;
    }
    render(
      <ThemeProvider theme={MyThemes.darkTheme}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('true #F0F0F0 #F0F0F0')).toBeInTheDocument();
  });

  it('both themes are right to left and scale text by 1.1', () => {
    for (const t of [MyThemes.lightTheme, MyThemes.darkTheme]) {
      expect(t.direction).toBe('rtl');
      // 16 px is 1 rem at the usual root size, so a scale of 1.1 gives 1.1rem.
      expect(t.typography.pxToRem(16)).toBe('1.1rem');
      expect(t.typography.titleMedium.fontSize).toBe(fs(20));
    }
    // Compared with a tolerance because scaling by 1.1 can leave a floating-point remainder.
    expect(AppThemeHelpers.getHeaderStyle(light).fontSize).toBeCloseTo(22);
  });
});
