// The session the service hands out at sign-in, and the user it belongs to. Its id
// rides in every request's details as AppUserSourceSessionConfigId; a guest has
// none. Memory only: a user is never signed in after a restart, so there is nothing
// to keep on the phone.
let sessionId = '';
let sessionUser = '';

/** Holds the session of a sign-in reply; `userConfigId` is the user it was issued to. */
export function SetSessionId(id: string, userConfigId = ''): void {
  sessionId = typeof id === 'string' ? id : '';
  sessionUser = sessionId !== '' && typeof userConfigId === 'string' ? userConfigId : '';
}

export function ClearSessionId(): void {
  sessionId = '';
  sessionUser = '';
}

export function GetSessionId(): string {
  return sessionId;
}

/**
 * The user of the held session. Between a sign-in reply and the moment its profile
 * enters the state, the requests of the road after sign-in name this user.
 */
export function GetSessionUserConfigId(): string {
  return sessionUser;
}
