// Each type's value is its name. Written once each: the table is part of the first
// load, with the store's reducers.
const names = [
  'INIT_PROFILE_SETTINGS_SCREEN_COMPONENT',
  'PROFILE_SETTINGS_SCREEN_REQUEST_BEGIN',
  'PROFILE_SETTINGS_SCREEN_REQUEST_ERROR',
  'PROFILE_SETTINGS_SCREEN_REQUEST_RESET',
  'PROFILE_SETTINGS_SCREEN_VIEW_SET',
  'PROFILE_SETTINGS_SCREEN_DELETE_REMARK_SET',
  'PROFILE_SETTINGS_SCREEN_VERIFY_OPTION_DET_SET',
  'PROFILE_SETTINGS_SCREEN_TIMER_INIT_RESET',
  'PROFILE_SETTINGS_SCREEN_DELETE_PROCESSED',
] as const;

type Name = (typeof names)[number];

export const ProfileSettingsActionTypes = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])),
) as { readonly [K in Name]: K };
