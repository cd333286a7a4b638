// The plain MUI page: the baseline screens in MUI components with static `sx`,
// under the stock right-to-left emotion cache, in the app's font (Persian text
// shaping costs the same whoever draws it).
import { createRoot } from 'react-dom/client';
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AppsRounded from '@mui/icons-material/AppsRounded';
import { BaselineApp } from './screens';

/**
 * The plugin mirrors left and right in the styles emotion writes, and the key prefixes their class
 * names.
 */
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
/**
 * `direction` tells the components which way they run but does not mirror their CSS; that is the
 * cache's work, so the two settings belong together.
 */
const theme = createTheme({
  direction: 'rtl',
  palette: { primary: { main: '#FF6201' } },
  typography: { fontFamily: 'Vazirmatn, sans-serif' },
});

/**
 * Same names and props as the bare page's kit, so `BaselineApp` runs unchanged on either. Kept
 * outside any render for stable component identities. In `sx`, bare numbers are often theme steps
 * rather than pixels, which is why some sizes are written as strings.
 */
const kit = {
  // Hiding keeps the children mounted. The `sx` has just two outcomes, shown or hidden, so emotion
  // needs no new rules after both have been seen.
  Route: ({ name, hidden, children }) => (
    <Box
      data-route={name}
      aria-hidden={hidden || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        overflow: 'auto',
        bgcolor: 'background.default',
        display: hidden ? 'none' : 'block',
      }}
    >
      {children}
    </Box>
  ),
  Column: ({ children }) => (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</Box>
  ),
  // Fills what is left of a `Column`; being allowed to shrink below its content, it scrolls inside
  // instead of pushing its siblings away.
  Main: ({ children }) => (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
      {children}
    </Box>
  ),
  // Two steps of the default 8 px spacing make 16 px, the same padding as on the bare page.
  Page: ({ children }) => <Box sx={{ p: 2 }}>{children}</Box>,
  // The radius is a string because a number is multiplied by the theme's radius: with the default
  // of 4, 20 would become 80 px.
  Header: () => (
    <Box component="header" sx={{ height: 120, borderRadius: '20px', bgcolor: 'primary.main' }} />
  ),
  // `component` picks the tag and `variant` the look, so level 1 is a real h1 in the smaller h6
  // style.
  Heading: ({ level, children }) => (
    <Typography
      component={level === 1 ? 'h1' : 'h2'}
      variant={level === 1 ? 'h6' : 'subtitle1'}
      sx={{ my: 1 }}
    >
      {children}
    </Typography>
  ),
  // `minmax(0, 1fr)` lets columns become narrower than their longest word, so four equal ones fit.
  // A numeric gap of 4 would mean 32 px.
  Grid: ({ testId, children }) => (
    <Box
      data-testid={testId}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '4px' }}
    >
      {children}
    </Box>
  ),
  // `ButtonBase` lays its children out in a row by default; the column direction puts the icon
  // above the label.
  Tile: ({ label, onClick }) => (
    <ButtonBase
      onClick={onClick}
      sx={{
        aspectRatio: '0.8',
        flexDirection: 'column',
        gap: '4px',
        borderRadius: '8px',
        bgcolor: 'action.hover',
      }}
    >
      <AppsRounded sx={{ color: 'primary.main' }} />
      <Typography sx={{ fontSize: 11, textAlign: 'center' }}>{label}</Typography>
    </ButtonBase>
  ),
  // Size and colours are static in `sx`, while the position, which changes with every move, is
  // inline. In `sx`, each new x and y would make emotion add another class and rule. 100, 200
  // gives translate(60px, 160px), which centres the 80 px box on the point.
  Ghost: ({ label, x, y }) => (
    <Paper
      elevation={8}
      sx={{
        position: 'fixed',
        width: 80,
        height: 80,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 2,
        borderColor: 'primary.main',
        pointerEvents: 'none',
      }}
      // Inline, so the right-to-left pass does not move the origin to the right.
      style={{ left: 0, top: 0, transform: `translate(${x - 40}px, ${y - 40}px)` }}
    >
      <Typography sx={{ fontSize: 11 }}>{label}</Typography>
    </Paper>
  ),
  // Carries the same test id as the bare page's price, so one lookup works on both.
  Price: ({ title, value }) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Box data-testid={`price-${title}`} sx={{ color: 'text.secondary' }}>
        {value}
      </Box>
    </Box>
  ),
  // The chip's colour comes from the first character of the text: '-1.2%' is red, while '0.5%' and
  // '0%' are green. A minus sign other than the ASCII hyphen would also count as green.
  MarketCard: ({ title, change, lines }) => (
    <Paper data-testid="price-row" sx={{ mb: 1.5, px: 2, py: 1.5, borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography component="h3" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Chip size="small" label={change} color={change.startsWith('-') ? 'error' : 'success'} />
      </Box>
      {lines.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.25 }}>
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>{label}</Typography>
          <Typography sx={{ fontSize: 13 }}>{value}</Typography>
        </Box>
      ))}
    </Paper>
  ),
  // `ListItemButton` renders a div with the button role by default, so find it by role or text,
  // not by tag.
  Row: ({ label, onClick }) => (
    <ListItemButton onClick={onClick} sx={{ borderRadius: '12px' }}>
      {label}
    </ListItemButton>
  ),
  // `TextField` makes its own id when none is passed, which links label and input.
  Field: ({ label }) => <TextField label={label} fullWidth margin="normal" />,
  // With only a placeholder there is no visible label, so the name goes to the input element
  // itself through `htmlInput`; set on `TextField`, it would land on the wrapper.
  Search: ({ label, value, onChange }) => (
    <TextField
      type="search"
      placeholder={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      fullWidth
      size="small"
      slotProps={{ htmlInput: { 'aria-label': label } }}
      sx={{ my: 1 }}
    />
  ),
  Action: ({ label }) => (
    <Button variant="contained" fullWidth>
      {label}
    </Button>
  ),
  // Built from plain `ButtonBase` with tab roles, so there is no sliding indicator; only the
  // colour marks the selected tab. That colour has two values, so repeated switching reuses the
  // same two styles.
  Tabs: ({ labels, selected, onSelect }) => (
    <Box component="nav" role="tablist" sx={{ display: 'flex', height: 70, boxShadow: 3 }}>
      {labels.map((l, i) => (
        <ButtonBase
          key={l}
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          sx={{ flex: 1, color: i === selected ? 'primary.main' : 'text.secondary' }}
        >
          {l}
        </ButtonBase>
      ))}
    </Box>
  ),
  // In a right-to-left layout back points right, hence the forward arrow. The icon has no text, so
  // the label names the button.
  BackBar: ({ title, onBack }) => (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconButton aria-label="بازگشت" onClick={onBack}>
        <ArrowForwardRounded />
      </IconButton>
      <Typography component="h1" variant="h6">
        {title}
      </Typography>
    </Box>
  ),
};

// The cache must wrap everything that writes styles, or those styles would stay unmirrored.
// `CssBaseline` sits inside the theme because it takes the page's font and background from it.
createRoot(document.getElementById('root')).render(
  <CacheProvider value={rtlCache}>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BaselineApp kit={kit} />
    </ThemeProvider>
  </CacheProvider>,
);
