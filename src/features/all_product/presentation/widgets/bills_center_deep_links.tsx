import { useNavigator } from '../../../../common/navigation/navigator_view';
import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { AllTciScreen } from '../../../home/presentation/utils/service_screens';
import { DeepLinkTile } from './deep_link_tile';

export interface BillsCenterDeepLinksProps {
  icon: string;
  title: string;
  /** The bill kind the bills screen shows first: 0 electricity, 1 mobile, 2 landline, 3 gas, 4 water. */
  index: number;
  backgroundColor: string;
}

/**
 * Stores the kind for the bills screen's first read. The store's memory copy
 * changes at once, so the screen pushed right after sees it.
 */
function saveBillSuggestions(index: number): void {
  void getPreferences().setInt(PreferenceKeys.selectBill, index);
}

/** A bill-kind tile: opens the bills screen on its kind. Icons keep their own colours. */
export function BillsCenterDeepLinks({ icon, title, index, backgroundColor }: BillsCenterDeepLinksProps) {
  const navigator = useNavigator();
  return (
    <DeepLinkTile
      icon={icon}
      title={title}
      background={backgroundColor}
      onTap={() => {
        saveBillSuggestions(index);
        void navigator.push(<AllTciScreen />);
      }}
    />
  );
}
