// Records of the payment choice that travel between the order summary, the payment
// scenes and the confirmation.
import type { OrderData } from './orderTypes';

/** One payment source of an order, as PAY `GetPaymentConfigData` lists it. */
export interface PaySource {
  ConfigId?: string;
  /** Gateway code: the first routing key ("VST" is loyalty points). */
  PGCode?: string;
  PayModeType?: string;
  PayMode?: string;
  Title?: string;
  ThumbnailFullPath?: string;
  [field: string]: unknown;
}

/** The first balance of a member's loyalty details. */
interface LoyaltyBalance {
  PointsRemaining?: number;
  /** What the points are worth, compared with the amount to pay. */
  Amount?: number;
  [field: string]: unknown;
}

/** MOVIES `GetBookingOrderLoyaltyDetails`: only `Member` and `Balances` are read. */
export interface LoyaltyDetails {
  Member?: unknown;
  Balances?: LoyaltyBalance[];
  [field: string]: unknown;
}

/** What every payment scene is handed by the order summary. */
export interface PaymentHandOver {
  selPaySource: PaySource | null;
  orderData: OrderData | null;
}

export const PaymentHandOverInitial: PaymentHandOver = { selPaySource: null, orderData: null };
