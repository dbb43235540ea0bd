// The session id the service hands out at sign-in. It rides in every request's
// details as AppUserSourceSessionConfigId; a guest has none. Memory only: a user
// is never signed in after a restart, so there is nothing to keep on the phone.
let sessionId = '';

export function SetSessionId(id: string): void {
  sessionId = typeof id === 'string' ? id : '';
}

export function ClearSessionId(): void {
  sessionId = '';
}

export function GetSessionId(): string {
  return sessionId;
}
