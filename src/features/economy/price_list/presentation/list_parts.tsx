import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { styled, type Theme } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { Launcher } from '../../../../common/platform/launcher';
import { AppLogger } from '../../../../common/utils/app_logger';
import { keptGlobalRules } from '../../../../common/utils/static_class';
import { SHIMMER_SWEEP, shimmerGradient } from '../../../../common/utils/shimmer_sweep';
import { fs } from '../../../../config/text_scale';
import type { FooterLink } from '../data/footer_config';

/** The surface every row and header sits on, for styled parts and class rules alike. */
export const cardSurface = (theme: Theme) =>
  ({
    boxSizing: 'border-box',
    background: theme.palette.mode === 'dark' ? theme.palette.background.paper : '#FFFFFF',
    borderRadius: 12,
    boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
    color: theme.palette.text.primary,
    overflow: 'hidden',
  }) as const;

/** The card every row and header sits on. */
export const Card = styled('div')(({ theme }) => cardSurface(theme));

/** A row's card of a fixed height (the windowed list needs it), its lines spread top to bottom. */
export const rowCard = (height: number) =>
  styled(Card)({
    height,
    margin: '0 16px 12px',
    padding: '12px 16px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  });

/** One line of a row card: a start and an end. */
export const RowLine = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
});

/**
 * The list screens' own rules, kept from the first list on (written with
 * the screen's code when it loads ahead), so neither the placeholder nor the
 * header drawn with the rows adds style work to an opening.
 */
const ListRules = keptGlobalRules((theme) => {
  const [a, b] = theme.palette.mode === 'dark' ? ['#424242', '#555555'] : ['#E8E8E8', '#F5F5F5'];
  return {
    '.list-header': {
      ...cardSurface(theme),
      margin: '16px 16px 12px',
      padding: '12px 16px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    '.list-header__start': { display: 'flex', alignItems: 'center', gap: 8 },
    '.list-header__title, .list-header__date': { ...(theme.typography.body1 as CSSObject), margin: 0 },
    '.list-header__title': { fontWeight: 700, fontSize: fs(15) },
    '.list-header__date': { fontSize: fs(13), color: theme.palette.text.secondary },
    '.list-shimmer': {
      margin: '12px 16px 0',
      borderRadius: 12,
      backgroundImage: shimmerGradient(a, b),
      ...SHIMMER_SWEEP,
    },
  };
});
export const LIST_STYLES = <ListRules />;

/** A header card: an icon and a text at the start, a date at the end. Its rules: `LIST_STYLES`. */
export function HeaderCard({ icon, text, date }: { icon?: ReactNode; text: string; date?: string }) {
  return (
    <div className="list-header" data-testid="price-header">
      <div className="list-header__start">
        {icon}
        <h2 className="list-header__title">{text}</h2>
      </div>
      {date !== undefined && (
        <p className="list-header__date" data-testid="price-header-date">
          {date}
        </p>
      )}
    </div>
  );
}

/** The shimmering placeholder: empty rounded cards one under the other. */
export function ShimmerCards({ count, height }: { count: number; height: number }) {
  return (
    <Box data-testid="list-loading" aria-busy="true">
      {LIST_STYLES}
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="list-shimmer" style={{ height }} />
      ))}
    </Box>
  );
}

/** The failure's message and the retry button, centred. */
export function ErrorView({
  message,
  label = 'تلاش دوباره',
  colour,
  onRetry,
}: {
  message: string;
  label?: string;
  colour: string;
  onRetry: () => void;
}) {
  return (
    <Box
      data-testid="list-error"
      sx={{
        height: '100%',
        minHeight: 240,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
      }}
    >
      <Typography sx={{ textAlign: 'center', fontSize: fs(14) }}>{message}</Typography>
      <Button variant="contained" disableElevation onClick={onRetry} style={{ backgroundColor: colour }}>
        {label}
      </Button>
    </Box>
  );
}

/** A centred text in place of the rows. */
export function EmptyText({ text }: { text: string }) {
  return (
    <Typography data-testid="list-empty" sx={{ textAlign: 'center', py: 6, fontSize: fs(14) }}>
      {text}
    </Typography>
  );
}

/**
 * Opens a partner page that the server names in the external browser; an
 * address of any other kind opens nothing and reaches only the log.
 */
export async function launchUrl(url: string | undefined): Promise<void> {
  if (!(await Launcher.openWebPage(url))) AppLogger.info(`Could not launch ${url ?? ''}`);
}

/** The server-configured link line under a list; nothing while its title is empty. */
export function FooterStrip({ link }: { link: FooterLink }) {
  const x = useThemeX();
  if (!link.title) return null;
  return (
    <ButtonBase
      data-testid="footer-link"
      onClick={() => void launchUrl(link.url)}
      sx={{ width: '100%', height: 50, fontSize: fs(12), fontWeight: 500 }}
      style={{ color: x.secondaryTextColor }}
    >
      {link.title}
    </ButtonBase>
  );
}
