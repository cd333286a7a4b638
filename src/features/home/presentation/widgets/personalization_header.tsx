/*
 * Draws the top of the personalisation screen: a title row with its icon buttons, and below it two
 * chips with the counts. Counts and actions come from the caller, so the header only displays and
 * reports taps. Two small local components give the buttons and the chips a common look, with
 * colours passed as inline styles over static classes.
 */
import type { ReactNode } from 'react';
import { Hint } from '../../../../common/widgets/hint';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import RestoreRounded from '@mui/icons-material/RestoreRounded';
import BugReportRounded from '@mui/icons-material/BugReportRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { PlainButton } from '../../../../common/widgets/plain_button';
import { PLAIN_ICON_BUTTON, useIconButtonHover } from '../../../../common/widgets/plain_icon_button';
import { staticClasses } from '../../../../common/utils/static_class';
import { fs } from '../../../../config/text_scale';
import { DISPLAY_LIMIT } from '../utils/personalization_lists';

/**
 * Both numbers are shown as given; the header neither derives one from the other nor checks them.
 */
interface Props {
  selectedCount: number;
  availableCount: number;
  onReset: () => void;
  /**
   * Required in every build, although the button that calls it is drawn in development only.
   */
  onTest: () => void;
}

// Written when the screen's code loads; the theme's colours go through `style`.
const useClasses = staticClasses({
  header: { padding: '12px 16px', flexShrink: 0 },
  row: { display: 'flex', alignItems: 'center', gap: 8 },
  title: { margin: 0, flex: 1, fontSize: fs(16), fontWeight: 600 },
  // The material icon button's size of icon.
  iconButton: { ...PLAIN_ICON_BUTTON, fontSize: '1.65rem' },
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

/**
 * An icon button without visible text, so `label` becomes its accessible name. The callers give
 * the same text to the surrounding `Hint`.
 */
function IconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  // The values from `useIconButtonHover` are spread after `color` in the style, so they would win
  // over it if both set the same property.
  const x = useThemeX();
  const hover = useIconButtonHover();
  return (
    <PlainButton
      centerRipple
      aria-label={label}
      className={useClasses().iconButton}
      onClick={onClick}
      style={{ color: x.secondaryTextColor, ...hover }}
    >
      {children}
    </PlainButton>
  );
}

/**
 * One colour serves twice: in full for the text and at 0.1 opacity for the background, so a chip
 * needs a single value to change its state.
 */
function CountChip({ text, color }: { text: string; color: string }) {
  return (
    <div className={useClasses().chip} style={{ backgroundColor: withOpacity(color, 0.1), color }}>
      {text}
    </div>
  );
}

/** Title, reset and test buttons, and the two counts. */
export function PersonalizationHeader({ selectedCount, availableCount, onReset, onTest }: Props) {
  // The first chip changes colour on reaching the limit, not on passing it: at `DISPLAY_LIMIT` - 1
  // it has the primary colour, at `DISPLAY_LIMIT` the error colour. The second chip keeps one
  // colour whatever its count.
  const x = useThemeX();
  const classes = useClasses();
  // Vite replaces `import.meta.env.DEV` with a constant, which is false in a production build, so
  // the test button and its hint are not rendered there.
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
