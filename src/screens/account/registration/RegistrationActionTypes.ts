// Each type's value is its name. Written once each: the table is part of the first
// load, with the store's reducers.
const names = [
  'INIT_REGISTRATION_SCREEN_COMPONENT',
  'REGISTRATION_SCREEN_REQUEST_BEGIN',
  'REGISTRATION_SCREEN_REQUEST_ERROR',
  'REGISTRATION_SCREEN_REQUEST_RESET',
  'REGISTRATION_SCREEN_REG_INIT',
  'REGISTRATION_SCREEN_REG_VERIFY_INIT',
  'REGISTRATION_SCREEN_REG_OTP_VERIFY',
  'REGISTRATION_SCREEN_REG_OTP_RESEND',
  'REGISTRATION_SCREEN_INIT_TIMER_RESET',
  'REGISTRATION_SCREEN_REG_PROCESSED',
] as const;

type Name = (typeof names)[number];

export const RegistrationScreenActionTypes = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])),
) as { readonly [K in Name]: K };
