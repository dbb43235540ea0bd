// The data map that push messages carry, and what a foreground message's map
// changes: refresh values in the phone's store that screens pick up later.
import {
  RefreshNotifyList,
  RefreshOnGoingOrderData,
  RefreshOrderData,
  RefreshTransData,
} from '@core/storage';

export interface NotificationData {
  /** "Delivery", "Payment" or "TransRefId"; other values are ignored. */
  reference?: string;
  /** The target id; for "Delivery" the order reference. */
  refId?: string;
  /** Route kind of a tapped notification: "movie", "cinema", "promo", "fnb". */
  refType?: string;
  [field: string]: string | undefined;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function ProcessNotifiactionData(data: NotificationData | null | undefined): void {
  try {
    if (!data || !present(data.reference) || !present(data.refId)) return;
    switch (data.reference) {
      case 'Delivery':
        RefreshOrderData(data.refId);
        RefreshOnGoingOrderData('1');
        break;
      case 'Payment':
        RefreshTransData();
        break;
      case 'TransRefId':
        RefreshNotifyList(data.refId);
        break;
      default:
        break;
    }
  } catch {
    // A malformed message must not disturb the app; the flags are only hints.
  }
}
