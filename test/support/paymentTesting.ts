// For the payment scenes' tests: work done inside one visit of a scene, as the
// mounted screen does it.
import { BeginPaymentVisit, EndPaymentVisit } from '@screens/payment/frame/paymentVisit';

export async function inPaymentVisit(
  slice: string,
  work: () => Promise<unknown> | unknown,
): Promise<void> {
  const visit = BeginPaymentVisit(slice);
  try {
    await work();
  } finally {
    EndPaymentVisit(slice, visit);
  }
}
