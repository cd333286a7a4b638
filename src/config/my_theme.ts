/*
 * Turns two fixed sets of colours into the app's light and dark MUI themes. Each set pairs a
 * scheme of colour roles with the colours of single surfaces, and `build` maps both onto one
 * palette, typography and list of component overrides, so sizes, fonts and shapes are the same in
 * both modes. The module augmentations make the app's extra theme fields known to the type checker
 * wherever a theme is read. A theme is built at the first read of its getter on `MyThemes`, and
 * later reads get that same object.
 */
import type { CSSProperties } from 'react';
import { createTheme, type Theme } from '@mui/material/styles';
import { fs, TEXT_SCALE } from './text_scale';

/** The font family of every text style; the bundled Vazirmatn stands in for Yekan. */
export const YEKAN = 'Yekan, Vazirmatn, Tahoma, sans-serif';

/**
 * The colours with a meaning that several screens share: the brand orange of
 * buttons and amounts, cyan for focus and selection, and the message colours.
 */
export const AppPalette = {
  brandOrange: '#FF6201',
  brandOrangeDeep: '#E55A00',
  focusCyan: '#00BCD4',
  amber: '#FFC107',
  errorRed: '#F44336',
  successGreen: '#4CAF50',
  warningOrange: '#FF9800',
  snackDefault: '#323232',
  darkText: '#1C1C1C',
  greyText: '#757575',
} as const;

/** The colour roles of a theme, as CSS colours. */
export interface AppColorScheme {
  /**
   * Becomes MUI's `palette.mode`, which also picks MUI's defaults for the palette entries `build`
   * leaves out, such as the `action` colours.
   */
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  background: string;
  onBackground: string;
  /** Not set by either theme: readers fall back to `onBackground`. */
  outline?: string;
}

export interface AppBarThemeX {
  background: string;
  foreground: string;
  iconColor: string;
  titleStyle: CSSProperties;
}

/**
 * These merge into MUI's own types and add nothing at run time. The fields are required on a
 * finished theme but optional in the options, so a theme created without them still type-checks
 * and holds undefined where readers expect a value.
 */
declare module '@mui/material/styles' {
  interface Palette {
    scheme: AppColorScheme;
  }
  interface PaletteOptions {
    scheme?: AppColorScheme;
  }
  interface Theme {
    appBarTheme: AppBarThemeX;
    bottomAppBarColor: string;
  }
  interface ThemeOptions {
    appBarTheme?: AppBarThemeX;
    bottomAppBarColor?: string;
  }
  interface TypographyVariants {
    titleMedium: CSSProperties;
    bodyMedium: CSSProperties;
  }
  interface TypographyVariantsOptions {
    titleMedium?: CSSProperties;
    bodyMedium?: CSSProperties;
  }
}

/**
 * Lets `Typography` accept the two added names as its `variant`; declaring them on the theme alone
 * does not.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    titleMedium: true;
    bodyMedium: true;
  }
}

export const lightScheme: AppColorScheme = {
  brightness: 'light',
  primary: AppPalette.brandOrange,
  onPrimary: '#FFFFFF',
  secondary: '#5536BF',
  onSecondary: '#FFFFFF',
  error: '#FF0000',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#1C1C1E',
  surfaceVariant: '#F5F5F5',
  onSurfaceVariant: '#7F8C8D',
  background: '#F8F8F8',
  onBackground: '#1C1C1E',
};

/**
 * The primary pair is the same as in the light scheme. The secondary and error colours are paler
 * here and so carry black text instead of white.
 */
export const darkScheme: AppColorScheme = {
  brightness: 'dark',
  primary: AppPalette.brandOrange,
  onPrimary: '#FFFFFF',
  secondary: '#AAB1FF',
  onSecondary: '#000000',
  error: '#FA8378',
  onError: '#000000',
  surface: '#1E1E1E',
  onSurface: '#F0F0F0',
  surfaceVariant: '#2A2A2A',
  onSurfaceVariant: '#B0B0B0',
  background: '#121212',
  onBackground: '#F0F0F0',
};

/**
 * Surface colours kept apart from the roles. `scaffold` is what becomes MUI's default page
 * background, while the scheme's `background` is reached only through `palette.scheme`; the two
 * hold equal values in both modes, so change them together.
 */
interface Settings {
  scheme: AppColorScheme;
  scaffold: string;
  appBar: { background: string; foreground: string; icon: string };
  dialog: string;
  sheet: string;
  card: string;
  bottomAppBar: string;
  divider: string;
}

const lightSettings: Settings = {
  scheme: lightScheme,
  scaffold: '#F8F8F8',
  appBar: { background: '#F3F3F3', foreground: '#1C1C1E', icon: '#000000' },
  dialog: '#FFFFFF',
  sheet: '#FFFFFF',
  card: '#FFFFFF',
  bottomAppBar: '#FFFFFF',
  divider: '#D8D8D8',
};

const darkSettings: Settings = {
  scheme: darkScheme,
  scaffold: '#121212',
  appBar: { background: '#1E1E1E', foreground: '#F0F0F0', icon: '#F0F0F0' },
  dialog: '#1E1E1E',
  sheet: '#1E1E1E',
  card: '#1E1E1E',
  bottomAppBar: '#1E1E1E',
  divider: '#4C4C4C',
};

/**
 * The base font size of 14 × 1.1 = 15.4 scales MUI's built-in variants, while sizes given through
 * `fs` are scaled one by one: `fs(16)` is 17.6. MUI does not hand its font family to variants it
 * doesn't know, so the added ones name `YEKAN` themselves.
 */
function build(s: Settings): Theme {
  const c = s.scheme;
  const appBarTitle: CSSProperties = { fontFamily: YEKAN, fontSize: fs(16), fontWeight: 700 };
  // In dark mode MUI lays a pale gradient over raised paper as a background image. The
  // `backgroundImage: 'none'` overrides remove it, so app bars, dialogs, bottom sheets and cards
  // show exactly the colour set here.
  return createTheme({
    direction: 'rtl',
    palette: {
      mode: c.brightness,
      primary: { main: c.primary, contrastText: c.onPrimary },
      secondary: { main: c.secondary, contrastText: c.onSecondary },
      error: { main: c.error, contrastText: c.onError },
      background: { default: s.scaffold, paper: c.surface },
      text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
      divider: s.divider,
      scheme: c,
    },
    typography: {
      // Texts without a style of their own (inputs, bare labels) take the
      // app's face rather than MUI's Roboto stack.
      fontFamily: YEKAN,
      // Every built-in variant follows the app's text scale.
      fontSize: 14 * TEXT_SCALE,
      titleMedium: { fontFamily: YEKAN, fontSize: fs(20), fontWeight: 700 },
      bodyMedium: { fontFamily: YEKAN, fontSize: fs(15), fontWeight: 400 },
      button: { fontFamily: YEKAN, textTransform: 'none' },
    },
    appBarTheme: {
      background: s.appBar.background,
      foreground: s.appBar.foreground,
      iconColor: s.appBar.icon,
      titleStyle: appBarTitle,
    },
    bottomAppBarColor: s.bottomAppBar,
    components: {
      // Controls take the page's face like any other text.
      MuiCssBaseline: {
        styleOverrides: { 'button, input, textarea, select': { fontFamily: 'inherit' } },
      },
      MuiTypography: {
        defaultProps: { variantMapping: { titleMedium: 'h2', bodyMedium: 'p' } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: s.appBar.background, color: s.appBar.foreground, backgroundImage: 'none' },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: s.dialog, backgroundImage: 'none', borderRadius: 16 },
        },
      },
      MuiDialogTitle: {
        styleOverrides: { root: { fontFamily: YEKAN, fontSize: fs(16), fontWeight: 700 } },
      },
      MuiDialogContentText: {
        styleOverrides: { root: { fontFamily: YEKAN, fontSize: fs(14), fontWeight: 400 } },
      },
      MuiDrawer: {
        styleOverrides: {
          anchorBottom: {
            '& .MuiDrawer-paper': {
              backgroundColor: s.sheet,
              backgroundImage: 'none',
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
            },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 2 },
        styleOverrides: { root: { backgroundColor: s.card, backgroundImage: 'none', borderRadius: 12 } },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: s.divider } },
      },
    },
  });
}

/**
 * Empty until the matching getter is first read, then kept for the life of the page. Keeping one
 * object per mode means a re-render passes `ThemeProvider` the same theme, not a new one that
 * would redraw its readers.
 */
let light: Theme | undefined;
let dark: Theme | undefined;

// Each theme is built when first shown: a start in one mode builds one.
export const MyThemes = {
  // Reading the property is what builds the theme, so spreading `MyThemes` into another object
  // would build both.
  get lightTheme(): Theme {
    return (light ??= build(lightSettings));
  },
  get darkTheme(): Theme {
    return (dark ??= build(darkSettings));
  },
};
