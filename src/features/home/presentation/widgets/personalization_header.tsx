import type { CSSProperties, ReactNode } from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import { Hint } from '../../../../common/widgets/hint';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import RestoreRounded from '@mui/icons-material/RestoreRounded';
import BugReportRounded from '@mui/icons-material/BugReportRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { BUTTON_BASE_RESET } from '../../../../common/widgets/button_base_reset';
import { staticClasses } from '../../../../common/utils/static_class';
import { fs } from '../../../../config/text_scale';
import { DISPLAY_LIMIT } from '../utils/personalization_lists';
import { useRipplePress } from '../../../../common/widgets/ripple_press';

interface Props {
  selectedCount: number;
  availableCount: number;
  onReset: () => void;
  onTest: () => void;
}

// Written when the screen's code loads; the theme's colours go through `style`.
const useClasses = staticClasses({
  header: { padding: '12px 16px', flexShrink: 0 },
  row: { display: 'flex', alignItems: 'center', gap: 8 },
  title: { margin: 0, flex: 1, fontSize: fs(16), fontWeight: 600 },
  // The material icon button, as rules written with the screen's code.
  iconButton: {
    ...BUTTON_BASE_RESET,
    backgroundColor: 'transparent',
    border: 0,
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: '1.65rem',
    padding: 8,
    borderRadius: '50%',
    transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1)',
    '@media (hover: hover)': { '&:hover': { backgroundColor: 'var(--icon-hover)' } },
  },
  chips: { display: 'flex', gap: 8, marginTop: 8 },
  chip: {
    flex: 1,
    textAlign: 'center',
    padding: '6px 0',
    borderRadius: '16px',
    fontSize: fs(12),
    fontWeight: 600,
  },
});

function IconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  const x = useThemeX();
  const { palette } = useTheme();
  const press = useRipplePress(true);
  return (
    <button
      type="button"
      aria-label={label}
      className={useClasses().iconButton}
      onClick={onClick}
      {...press.handlers}
      style={
        {
          color: x.secondaryTextColor,
          '--icon-hover': alpha(palette.action.active, palette.action.hoverOpacity),
        } as CSSProperties
      }
    >
      {children}
      {press.ripple}
    </button>
  );
}

function CountChip({ text, color }: { text: string; color: string }) {
  return (
    <div className={useClasses().chip} style={{ backgroundColor: withOpacity(color, 0.1), color }}>
      {text}
    </div>
  );
}

/** Title, reset and test buttons, and the two counts. */
export function PersonalizationHeader({ selectedCount, availableCount, onReset, onTest }: Props) {
  const x = useThemeX();
  const classes = useClasses();
  return (
    <div
      className={classes.header}
      style={{ backgroundColor: x.surfaceColor, borderBottom: `1px solid ${x.dividerColor}` }}
    >
      <div className={classes.row}>
        <DashboardRounded style={{ color: x.primaryColor }} />
        <h2 className={classes.title} style={{ color: x.primaryTextColor }}>
          شخصیسازی صفحه اصلی
        </h2>
        <Hint title="بازگشت به پیشفرض">
          <IconButton label="بازگشت به پیشفرض" onClick={onReset}>
            <RestoreRounded />
          </IconButton>
        </Hint>
        {/* It overwrites the saved choice at once: a developer's tool only. */}
        {import.meta.env.DEV && (
          <Hint title="تست با سرویسهای پیشفرض">
            <IconButton label="تست با سرویسهای پیشفرض" onClick={onTest}>
              <BugReportRounded />
            </IconButton>
          </Hint>
        )}
      </div>
      <div className={classes.chips}>
        <CountChip
          text={`${selectedCount} انتخاب شده`}
          color={selectedCount < DISPLAY_LIMIT ? x.primaryColor : x.colors.error}
        />
        <CountChip text={`${availableCount} موجود`} color={x.secondaryTextColor} />
      </div>
    </div>
  );
}
