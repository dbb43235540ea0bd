// Room on the sign-in screen for a part that only a test page brings: the journeys'
// one-tap sign-in with a known account. The app itself never fills it, so a normal
// build carries neither the part nor the account.
import type { ReactNode } from 'react';

export interface ProfileLoginTestPartProps {
  /** Signs in as the password form does, with the user name and password given. */
  onSignIn: (form: { userName: string; pwd: string }) => void;
}

/** Draws the part; a plain drawing function, so it holds no state of its own. */
export type ProfileLoginTestPart = (props: ProfileLoginTestPartProps) => ReactNode;

let part: ProfileLoginTestPart | null = null;

export function SetProfileLoginTestPart(given: ProfileLoginTestPart | null): void {
  part = given;
}

export function GetProfileLoginTestPart(): ProfileLoginTestPart | null {
  return part;
}
