import { EmptyTabPage } from '../../../../../common/widgets/empty_tab_page';

// The frequent-purchases list comes with the reports feature.
export function AllRepeatScreen() {
  return <EmptyTabPage title="پر تکرار" />;
}
