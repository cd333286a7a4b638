import { useNavigator } from '../../../../common/navigation/navigator_view';
import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { FinesScreen } from '../../../home/presentation/utils/service_screens';
import { DeepLinkTile } from './deep_link_tile';

export interface FinesCenterDeepLinksProps {
  icon: string;
  title: string;
  /** ARGB colour. */
  iconColor: number;
  /** The fines tab to open: 0 car, 1 motorcycle. */
  index: number;
  backgroundColor: string;
}

/** Stores the tab for the fines screen's first read; visible at once to the screen pushed next. */
function saveFinesuggestions(index: number): void {
  void getPreferences().setInt(PreferenceKeys.selectFines, index);
}

/** A vehicle tile: opens the fines screen on its tab. */
export function FinesCenterDeepLinks({
  icon,
  title,
  iconColor,
  index,
  backgroundColor,
}: FinesCenterDeepLinksProps) {
  const navigator = useNavigator();
  return (
    <DeepLinkTile
      icon={icon}
      title={title}
      background={backgroundColor}
      iconColor={iconColor}
      onTap={() => {
        saveFinesuggestions(index);
        void navigator.push(<FinesScreen />);
      }}
    />
  );
}
