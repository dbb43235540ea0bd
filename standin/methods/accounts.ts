// The accounts of the stand-in's world: the seeded users, copied per world so that a
// password change, a profile edit or a deletion lasts until the next reset, and the
// accounts registered since. Every method that looks a user up reads them here.
import users from '../fixtures/users.json';
import { keptWithWorld } from '../state';
import type { StandinState } from '../state';
import { sameId } from './types';

export interface LinkedAccount {
  AccCode: string;
  ConfigId: string;
  AuthId: string;
  Email: string;
}

export interface LoginUser {
  Status: string;
  PwdHash?: string;
  Linked: LinkedAccount[];
  Profile: { ConfigId: string; Email: string; MobileNo: string; [field: string]: unknown };
}

const SEEDED: readonly LoginUser[] = users;

// A reset restores the seeded accounts.
const accountsOf = keptWithWorld((): LoginUser[] => structuredClone([...SEEDED]));

/** Every account, the seeded ones first, in the order they were made. */
export function Accounts(state: StandinState): LoginUser[] {
  return accountsOf(state);
}

export function AddAccount(state: StandinState, user: LoginUser): void {
  Accounts(state).push(user);
}

/** A WhatsApp number as the accounts hold it: digits without the country code or a leading 0. */
export function NormaliseMobile(text: string): string {
  const digits = text.replace(/[\s-]/g, '').replace(/^\+/, '');
  if (!/^\d+$/.test(digits)) return '';
  return digits.replace(/^62/, '').replace(/^0/, '');
}

export const NormaliseEmail = (text: string): string => text.trim().toLowerCase();

/** The account with this id, whatever its status. */
export function FindAccountById(state: StandinState, userConfigId: string): LoginUser | undefined {
  if (typeof userConfigId !== 'string' || userConfigId.trim() === '') return undefined;
  return Accounts(state).find((user) => sameId(user.Profile.ConfigId, userConfigId));
}

/** The account a user name (an e-mail address or a WhatsApp number) names; deleted ones are gone. */
export function FindAccountByUserName(
  state: StandinState,
  userName: string,
): LoginUser | undefined {
  const name = userName.trim();
  const live = Accounts(state).filter((user) => user.Status !== 'DELETED');
  if (name.includes('@')) {
    const email = NormaliseEmail(name);
    return live.find((user) => NormaliseEmail(user.Profile.Email) === email);
  }
  const mobile = NormaliseMobile(name);
  return mobile === '' ? undefined : live.find((user) => user.Profile.MobileNo === mobile);
}

/** Whether the id names an account that may act (not blocked, not deleted). */
export function IsActiveAccount(state: StandinState, userConfigId: string): boolean {
  return FindAccountById(state, userConfigId)?.Status === 'ACTIVE';
}

export function EmailTaken(state: StandinState, email: string): boolean {
  const key = NormaliseEmail(email);
  return Accounts(state).some(
    (user) => user.Status !== 'DELETED' && NormaliseEmail(user.Profile.Email) === key,
  );
}

export function MobileTaken(state: StandinState, mobile: string): boolean {
  return Accounts(state).some(
    (user) => user.Status !== 'DELETED' && user.Profile.MobileNo === mobile,
  );
}
