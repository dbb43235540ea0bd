// The rule a new password must meet: the app's own (its registration form's), at least
// six characters with a letter and a digit. The service checks it again on every new
// password, so that a caller that skips the form gets no weaker one. Written out here,
// not imported, as the service holds its own rules; a test keeps both sides agreeing.

export const PASSWORD_WEAK =
  'Your password must have at least 6 characters, with letters and numbers.';

/** Whether a new password meets the rule. */
export const PasswordAllowed = (pwd: string): boolean =>
  pwd.length >= 6 && /\d/.test(pwd) && /[A-Za-z]/.test(pwd);
