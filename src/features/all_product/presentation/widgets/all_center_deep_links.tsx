/*
 * Draws a tile whose tap pushes a ready-made screen element onto the navigator; the caller creates
 * that element along with the tile, and whatever the push returns is dropped, so nothing here
 * waits for the screen to close.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../common/navigation/navigator_view';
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
      iconColor={iconColor}
      onTap={() => void navigator.push(screen)}
    />
  );
}
