import { PlainButton } from '../../../../common/widgets/plain_button';
import { COLUMN_TILE } from '../../../../common/widgets/button_base_reset';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { Responsive } from '../../../../config/responsive';
import { argbToCss } from '../../../home/data/models/service_item_model';
import { ServiceIcon, type ServiceIconProps } from '../../../home/presentation/widgets/service_icon';
import { useScreenSize } from '../../../../common/utils/screen_size';
import { staticClasses } from '../../../../common/utils/static_class';

interface DeepLinkTileProps {
  icon: string;
  title: string;
  /** CSS colour of the icon box. */
  background: string;
  /** ARGB colour the icon is tinted with, at opacity 0.68; without it the icon keeps its own colours. */
  iconColor?: number;
  onTap: () => void;
}

// Built once for every tile; sizes and colours go through `style`.
const useClasses = staticClasses({
  tile: { ...COLUMN_TILE, width: '100%', height: '100%', justifyContent: 'center', borderRadius: '12px' },
  iconBox: {
    borderRadius: '15px',
    padding: '10px',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: '10px',
    fontWeight: 500,
    textAlign: 'center',
    lineHeight: 1.3,
    // Room for two lines on every tile, so a long title does not lift its icon.
    minHeight: '2.6em',
  },
});

/** The icon of a tile: as high as a line of tiles allows, as wide as its box. */
export function deepLinkIcon(icon: string, iconColor: number | undefined): ServiceIconProps {
  return {
    icon,
    width: '100%',
    height: 35,
    color: iconColor === undefined ? undefined : argbToCss(iconColor, 0.68),
  };
}

/** The drawing shared by the all-services tiles: an icon box and the title below. */
export function DeepLinkTile({ icon, title, background, iconColor, onTap }: DeepLinkTileProps) {
  const x = useThemeX();
  const { width, height } = useScreenSize();
  const classes = useClasses();
  return (
    <PlainButton className={classes.tile} onClick={onTap}>
      <div
        className={classes.iconBox}
        style={{
          height: height * 0.07,
          width: width * 0.16,
          backgroundColor: background,
          boxShadow: `0 0 1px 0.4px ${x.shadowColor}`,
        }}
      >
        <ServiceIcon {...deepLinkIcon(icon, iconColor)} />
      </div>
      <span
        className={classes.title}
        style={{ color: x.primaryTextColor, fontSize: fs(Responsive.isMobile(width) ? 14.5 : 18) }}
      >
        {title}
      </span>
    </PlainButton>
  );
}
