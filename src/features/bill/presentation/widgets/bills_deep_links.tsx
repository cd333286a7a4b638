/*
 * Draws one selectable tile: a button with an icon, and a text label beneath it that answers the
 * same tap. Whether the tile is chosen comes in from the parent, which also owns what a tap does,
 * so the tile changes its selected look only when the parent renders it again. Hover is the one
 * piece of state kept here. Both are merged into the inline styles, while the fixed layout and the
 * transitions sit in classes shared by the tiles.
 */
import { useState } from 'react';
import { staticClasses } from '../../../../common/utils/static_class';
import { PLAIN_BUTTON_BASE } from '../../../../common/widgets/button_base_reset';
import { PlainButton } from '../../../../common/widgets/plain_button';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { iconFileUrl } from '../../../../common/utils/assets';
import { useIsMobile } from '../../../../common/utils/screen_size';
import { fs } from '../../../../config/text_scale';

/**
 * Stands in when the icon path is empty as well as when it is missing, because the choice is made
 * with "||".
 */
const FALLBACK_ICON = 'assets/images/logo_comparison.svg';
/**
 * Keep this a six-digit hex: the selected shadow appends an alpha pair to it, giving "#FFAB4066",
 * about 40% opacity. An rgb() value or a colour name would make that shadow invalid.
 */
const ORANGE_ACCENT = '#FFAB40';
const EASE = '200ms ease-in-out';

// Built once; the state's colours, scale and weight go through `style`.
const useClasses = staticClasses({
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    flexShrink: 0,
    transition: `transform ${EASE}`,
  },
  box: {
    ...PLAIN_BUTTON_BASE,
    height: '8vh',
    width: '18vw',
    borderRadius: '15px',
    overflow: 'hidden',
    transition: `background-color ${EASE}, box-shadow ${EASE}`,
  },
  icon: {
    height: 35,
    maxWidth: 'calc(100% - 24px)',
    margin: '12px',
    transition: `transform ${EASE}`,
  },
  // What the body text gives a paragraph, which a plain one does not inherit in full.
  label: {
    margin: 0,
    marginTop: '8px',
    lineHeight: 1.5,
    cursor: 'pointer',
    transition: `font-weight ${EASE}`,
    whiteSpace: 'nowrap',
  },
});

/** One tile of the bill-kind strip. */
export function BillsDeepLinks({
  icon,
  label,
  onTap,
  isSelected,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  isSelected: boolean;
}) {
  const theme = useThemeX();
  const isMobile = useIsMobile();
  const classes = useClasses();
  const [isHovered, setHovered] = useState(false);
  // Hover and selection enlarge the tile alike. The icon sits inside the scaled column, so its own
  // 1.1 multiplies with the 1.05 there, about 1.155 in total.
  const raised = isHovered || isSelected;
  const plain = theme.isDarkMode ? theme.surfaceColor : '#FFFFFF';

  // Selection is tested before hover, here and for the shadow, so hovering over a chosen tile
  // changes neither its colour nor its shadow.
  const boxColor = isSelected ? ORANGE_ACCENT : isHovered ? withOpacity(plain, 0.95) : plain;
  const shadow = isSelected
    ? `0 4px 10px ${ORANGE_ACCENT}66`
    : isHovered
      ? `0 6px 16px ${theme.shadowColor}`
      : `0 2px 6px ${theme.shadowColor}`;

  return (
    <div
      className={classes.column}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      style={{ transform: `scale(${raised ? 1.05 : 1})` }}
    >
      <PlainButton
        className={classes.box}
        onClick={onTap}
        aria-label={label}
        aria-pressed={isSelected}
        data-selected={isSelected ? 'true' : 'false'}
        style={{ backgroundColor: boxColor, boxShadow: shadow }}
      >
        <img
          className={classes.icon}
          src={iconFileUrl(icon || FALLBACK_ICON)}
          // Shares the copy of the bundled icons decoded ahead (CORS mode).
          crossOrigin="anonymous"
          alt=""
          style={{ transform: `scale(${raised ? 1.1 : 1})` }}
        />
      </PlainButton>
      {/* The label is part of the tile: a tap on it chooses the kind too. */}
      <p
        className={classes.label}
        aria-hidden
        onClick={onTap}
        style={{
          fontSize: fs(isMobile ? 14 : 18),
          fontWeight: raised ? 600 : 400,
          color: theme.isDarkMode ? theme.secondaryTextColor : '#777777',
        }}
      >
        {label}
      </p>
    </div>
  );
}
