import { memo, type ElementType } from 'react';
import { PlainButton } from '../../../../common/widgets/plain_button';
import { PLAIN_BUTTON_BASE } from '../../../../common/widgets/button_base_reset';
import { fs } from '../../../../config/text_scale';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { staticClasses } from '../../../../common/utils/static_class';
import { AppPalette } from '../../../../config/my_theme';

const ICON_COLOR = AppPalette.brandOrange;
const ICON_STYLE = { fontSize: 23, color: ICON_COLOR } as const;

// Built once: the profile tab draws a dozen rows each time it is shown, each a
// plain button rather than the material button base with its layers.
const useClasses = staticClasses({
  row: { listStyle: 'none' },
  button: {
    ...PLAIN_BUTTON_BASE,
    width: '100%',
    justifyContent: 'flex-start',
    padding: '12px 16px',
    gap: '14px',
    textAlign: 'start',
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: '10px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ICON_COLOR, 0.1),
    flexShrink: 0,
  },
  // Text inside a button does not inherit the page's line height and weight: the typography line's.
  title: { margin: 0, fontSize: fs(15), fontWeight: 400, lineHeight: 1.5, flex: 1 },
  divider: { height: '1px', margin: '0 16px' },
});

/** One row of the profile menu; every row but the last has a divider under it. */
export const ProfileListTile = memo(function ProfileListTile({
  icon: Icon,
  title,
  onTap,
  isLast,
}: {
  icon: ElementType;
  title: string;
  onTap: () => void;
  isLast: boolean;
}) {
  const x = useThemeX();
  const classes = useClasses();
  return (
    <li className={classes.row}>
      <PlainButton onClick={onTap} className={classes.button}>
        <div className={classes.icon}>
          <Icon style={ICON_STYLE} />
        </div>
        <p className={classes.title} style={{ color: x.primaryTextColor }}>
          {title}
        </p>
      </PlainButton>
      {!isLast && (
        <div
          role="separator"
          data-testid="profile-row-divider"
          className={classes.divider}
          style={{ backgroundColor: withOpacity(x.outlineColor, 0.12) }}
        />
      )}
    </li>
  );
});
