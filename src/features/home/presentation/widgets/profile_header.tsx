/*
 * Draws the top of the profile tab and, apart from it, a centred score line. The header stacks
 * absolutely placed layers in a box of fixed height: a coloured band with a decorative pattern and
 * two chips, and a card that overlaps the band's lower edge. The data comes in as ready strings
 * and the edit press goes out through a callback, so no state is kept here. Sizes and positions
 * sit in one class table, while colours that depend on the theme are set inline at render.
 */
import IconButton from '@mui/material/IconButton';
import { Hint } from '../../../../common/widgets/hint';
import Typography from '@mui/material/Typography';
import StarsRounded from '@mui/icons-material/StarsRounded';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import Person from '@mui/icons-material/Person';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { fs } from '../../../../config/text_scale';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { headerPattern } from '../utils/profile_header_pattern';
import { ProfileAvatar } from './profile_avatar';
import { AppPalette } from '../../../../config/my_theme';
import { HeaderSquares } from './header_squares';
import { staticClasses } from '../../../../common/utils/static_class';

/**
 * Has to stand above the class table, whose literal reads it while the module loads; declared
 * below it, the const would throw there.
 */
const BRAND = AppPalette.brandOrange;

// Built once: the profile tab builds its header each time it is shown; the
// theme's colours go through `style`.
const useClasses = staticClasses({
  chip: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '4px 10px',
    // The theme's corner unit (4) times 20: a pill.
    borderRadius: 80,
    backgroundColor: 'rgba(255,255,255,0.2)',
    color: '#fff',
  },
  chipText: { fontSize: fs(12), fontWeight: 600 },
  pattern: { position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' },
  header: { position: 'relative', height: 200 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 160,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  chips: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    display: 'flex',
    justifyContent: 'space-between',
  },
  card: {
    position: 'absolute',
    bottom: 0,
    left: 16,
    right: 16,
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: '16px',
  },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  line: { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 },
  name: { fontSize: fs(16), fontWeight: 700 },
  phone: { fontSize: fs(14), direction: 'ltr' },
  score: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, padding: '8px 0' },
  scoreText: { fontSize: fs(15) },
  scoreValue: { color: BRAND, fontWeight: 700 },
});
/**
 * Sets a size only, so the icon takes the white text colour of the chip around it.
 */
const CHIP_ICON = { fontSize: 18 } as const;
/**
 * Given to the edit button rather than to its icon, which inherits the colour; the score line's
 * star takes it directly.
 */
const BRAND_COLOUR = { color: BRAND } as const;

/**
 * Takes the icon as a component, not as a finished element, so that the chip itself decides the
 * icon's size.
 */
function Chip({ icon: Icon, label }: { icon: typeof StarsRounded; label: string }) {
  const classes = useClasses();
  return (
    <div className={classes.chip}>
      <Icon style={CHIP_ICON} />
      <Typography className={classes.chipText}>{label}</Typography>
    </div>
  );
}

/**
 * Decoration only: hidden from assistive technology, and its layer ignores the pointer so that it
 * catches no presses.
 */
function Pattern({ dark }: { dark: boolean }) {
  // Drawn anew at every build, like the band it sits on.
  const squares = headerPattern();
  // The same grey in both themes, at half the opacity on the dark band (0.2 against 0.4).
  const color = withOpacity('#E0E0E0', dark ? 0.2 : 0.4);
  // The horizontal place has two parts: a fraction turned into a percentage (0.25 becomes 25) and
  // a pixel offset passed on as it is.
  return (
    <div aria-hidden className={useClasses().pattern}>
      <HeaderSquares
        squares={squares.map((sq) => ({
          side: sq.side,
          top: sq.top,
          endPercent: sq.rightFraction * 100,
          endPx: sq.rightPx,
          angle: sq.angle,
        }))}
        color={color}
      />
    </div>
  );
}

/** The band with the score and status chips, and the card with the user's name and number. */
export function ProfileHeader({
  displayName,
  phone,
  score,
  onEdit,
}: {
  /**
   * Kept to one line and cut with an ellipsis when too long. That needs the `minWidth: 0` on the
   * column and line around it, since a flex item otherwise refuses to shrink below its text.
   */
  displayName: string;
  /**
   * Laid out left to right whatever the page's direction, so a number with a leading plus sign or
   * spaces keeps its order.
   */
  phone: string;
  /**
   * Put into the chip's label unchanged, so any digit grouping or choice of numerals has to be
   * done by the caller.
   */
  score: string;
  /**
   * Runs on a press of the pencil button; what editing means is left to the caller.
   */
  onEdit: () => void;
}) {
  // Read once here for the band, the card and the texts; the pattern gets the dark flag as a prop.
  const x = useThemeX();
  const classes = useClasses();
  // The card hangs from the bottom of the 200px box. With the 80px avatar and 12px of padding
  // above and below it is at least 104px tall, so it starts 96px from the top or higher and covers
  // the last 64px of the 160px band. A change to any of these heights moves the overlap, and a
  // taller card comes closer to the chips, which start at 40px.
  return (
    <div className={classes.header}>
      <div className={classes.band} style={{ backgroundColor: x.isDarkMode ? '#2D1810' : BRAND }}>
        <Pattern dark={x.isDarkMode} />
        <div className={classes.chips}>
          <Chip icon={StarsRounded} label={`امتیاز: ${score}`} />
          <Chip icon={VerifiedUser} label="کاربر فعال" />
        </div>
      </div>
      <div
        className={classes.card}
        style={{ backgroundColor: x.surfaceColor, boxShadow: `0 4px 16px ${x.shadowColor}` }}
      >
        <ProfileAvatar />
        <div className={classes.lines}>
          <div className={classes.line}>
            <Person style={{ fontSize: 20, color: BRAND }} />
            <Typography
              data-testid="profile-name"
              noWrap
              className={classes.name}
              style={{ color: x.primaryTextColor }}
            >
              {displayName}
            </Typography>
          </div>
          <div className={classes.line}>
            <PhoneAndroid style={{ fontSize: 18, color: x.secondaryTextColor }} />
            <Typography
              data-testid="profile-phone"
              className={classes.phone}
              style={{ color: x.secondaryTextColor }}
            >
              {phone}
            </Typography>
          </div>
        </div>
        <Hint title="ویرایش پروفایل">
          <IconButton aria-label="ویرایش پروفایل" onClick={onEdit} style={BRAND_COLOUR}>
            <EditOutlined />
          </IconButton>
        </Hint>
      </div>
    </div>
  );
}

/** The centred line with the user's score. */
export function ProfileScoreCard({ score }: { score: string }) {
  const x = useThemeX();
  const classes = useClasses();
  // The explicit `{' '}` keeps a space before the number, because JSX drops the line break there.
  // The value's own class colours it orange over the text colour it would inherit.
  return (
    <div className={classes.score}>
      <StarsRounded style={BRAND_COLOUR} />
      <Typography className={classes.scoreText} style={{ color: x.primaryTextColor }}>
        امتیاز شما :{' '}
        <span data-testid="profile-score" className={classes.scoreValue}>
          {score}
        </span>
      </Typography>
    </div>
  );
}
