// Each type's value is its name; the list keeps every name once in the first load.
const names = [
  'INIT_PAYMENT_MDT_SCREEN_COMPONENT',
  'PAYMENT_MDT_SCREEN_REQUEST_BEGIN',
  'PAYMENT_MDT_SCREEN_REQUEST_ERROR',
  'PAYMENT_MDT_SCREEN_REQUEST_RESET',
  'PAYMENT_MDT_SCREEN_TIMER_INIT',
  'PAYMENT_MDT_SCREEN_INIT_TIMER_RESET',
  'PAYMENT_MDT_SCREEN_PAY_TNC_GET',
  'PAYMENT_MDT_SCREEN_CARD_DETAILS_SET',
  'PAYMENT_MDT_SCREEN_INIT_PAY_DET_GET',
  'PAYMENT_MDT_SCREEN_INIT_VERIFICATION',
  'PAYMENT_MDT_SCREEN_PROCESS_BEGIN',
] as const;

type Name = (typeof names)[number];

export const PaymentMDTActionTypes = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [N in Name]: N;
};
