import { EmptyTabPage } from '../../../../../common/widgets/empty_tab_page';

// The transaction report comes with the reports feature.
export function AllTransactionScreen() {
  return <EmptyTabPage title="تراکنش ها" />;
}
