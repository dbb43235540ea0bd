// Each type's value is its name; the list keeps every name once in the first load.
const names = [
  'INIT_PAYMENT_OVO_SCREEN_COMPONENT',
  'PAYMENT_OVO_SCREEN_REQUEST_BEGIN',
  'PAYMENT_OVO_SCREEN_REQUEST_ERROR',
  'PAYMENT_OVO_SCREEN_REQUEST_RESET',
  'PAYMENT_OVO_SCREEN_TIMER_INIT',
  'PAYMENT_OVO_SCREEN_INIT_TIMER_RESET',
  'PAYMENT_OVO_SCREEN_PAY_TNC_GET',
  'PAYMENT_OVO_SCREEN_PAY_USER_ID_DP_SET',
  'PAYMENT_OVO_SCREEN_PAY_PROFILE_DATA_SET',
] as const;

type Name = (typeof names)[number];

export const PaymentOVOActionTypes = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [N in Name]: N;
};
