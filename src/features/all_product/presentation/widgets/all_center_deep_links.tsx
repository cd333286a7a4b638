import type { ReactNode } from 'react';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { argbToCss } from '../../../home/data/models/service_item_model';
import { DeepLinkTile } from './deep_link_tile';

export interface AllCenterDeepLinksProps {
  icon: string;
  title: string;
  screen: ReactNode;
  /** ARGB colours. */
  iconColor: number;
  backgroundColor: string;
}

/** A tile that opens its screen over the all-services screen. */
export function AllCenterDeepLinks({
  icon,
  title,
  screen,
  iconColor,
  backgroundColor,
}: AllCenterDeepLinksProps) {
  const navigator = useNavigator();
  return (
    <DeepLinkTile
      icon={icon}
      title={title}
      background={backgroundColor}
      tint={argbToCss(iconColor, 0.68)}
      onTap={() => void navigator.push(screen)}
    />
  );
}
