import type { PurchaseReceipt } from '../../../shared/purchase_answers';
import { PurchaseReceiptView } from '../../../shared/purchase_receipt_view';

/** The receipt of a top-up paid from the wallet. */
export function PayChargeScreen({ record }: { record: PurchaseReceipt }) {
  return <PurchaseReceiptView record={record} />;
}
