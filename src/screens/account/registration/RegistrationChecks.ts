// The registration form's own checks: on leaving a field, the password rules while
// typing, and the gate of the "Register" button. The service's rules, checked again
// when the form is sent, are stricter in places and looser in others.
import type { ModalMessageType } from '@components';
import { ModalMessageTypes } from '@components/modalMessage';
import { NumericFormat } from '@core/utility';

export interface PwdCheck {
  /** It holds a digit. */
  param1: boolean;
  /** It has at least 6 characters. */
  param2: boolean;
  /** It holds a letter A to Z or a to z. */
  param3: boolean;
}

export const NoPwdCheck: PwdCheck = { param1: false, param2: false, param3: false };

// The rules are written here rather than taken from the shared patterns: only this
// lazy scene uses them, and the shared module is part of the first load.
export function RegPasswordRules(pwd: string): PwdCheck {
  return { param1: /\d/.test(pwd), param2: pwd.length >= 6, param3: /[A-Za-z]/.test(pwd) };
}

/** A first or last name: ASCII letters only; an empty one passes here. */
export const RegNameValid = (name: string): boolean => /^[A-Za-z]*$/.test(name);

// The form's own e-mail rule, looser than the service's: a plus or a percent sign
// and any ending of two letters or more pass here. Written here, not taken from the
// shared module, for the same reason as the password rules.
const FORM_EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The e-mail, trimmed, against the form's rule; an empty one fails. */
export const RegEmailValid = (email: string): boolean => FORM_EMAIL.test(email.trim());

export interface MobileCheck {
  /** Digits only. */
  mobileCheckparam1: boolean;
  /** Starts with neither "0" nor "62". */
  mobileCheckparam2: boolean;
  /** 9 to 13 digits. */
  mobileCheckparam3: boolean;
}

/** The number's three checks in order; only the first failing one is reported. */
export function RegMobileCheck(mobile: string): MobileCheck {
  const value = mobile.trim();
  const passed = { mobileCheckparam1: true, mobileCheckparam2: true, mobileCheckparam3: true };
  if (!NumericFormat.test(value)) return { ...passed, mobileCheckparam1: false };
  if (value.startsWith('0') || value.startsWith('62'))
    return { ...passed, mobileCheckparam2: false };
  if (value.length < 9 || value.length > 13) return { ...passed, mobileCheckparam3: false };
  return passed;
}

/** A typed number: blank empties it, digits only are kept as typed, anything else is refused. */
export function RegMobileInput(previous: string, text: string): string {
  if (text.trim() === '') return '';
  return NumericFormat.test(text) ? text : previous;
}

export interface RegGateInput {
  pwdCheck: PwdCheck;
  tncCheck: boolean;
  isFirstNameValid: boolean;
  isLastNameValid: boolean;
  isEmailValid: boolean;
  mobile: MobileCheck;
}

/** The first failing check of the "Register" button, or null when the form may be sent. */
export function RegSubmitGate(input: RegGateInput): ModalMessageType | null {
  const { pwdCheck, mobile } = input;
  if (!(pwdCheck.param1 && pwdCheck.param2 && pwdCheck.param3)) {
    return ModalMessageTypes.REG_PWD_STRENGTH_ERROR;
  }
  if (!input.tncCheck) return ModalMessageTypes.REG_TNC_ERROR;
  if (!input.isFirstNameValid) return ModalMessageTypes.REG_FIRST_NAME_ERROR;
  if (!input.isLastNameValid) return ModalMessageTypes.REG_LAST_NAME_ERROR;
  if (!input.isEmailValid) return ModalMessageTypes.REG_EMAIL_ERROR;
  if (!(mobile.mobileCheckparam1 && mobile.mobileCheckparam2 && mobile.mobileCheckparam3)) {
    return ModalMessageTypes.REG_PHONE_ERROR;
  }
  return null;
}
