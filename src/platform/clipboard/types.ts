// What the app expects of the system clipboard: a text put there for the user to
// paste elsewhere (a promotion's code).

export interface ClipboardFacility {
  /** Puts the text on the clipboard exactly as given; false when it could not. Never rejects. */
  setString(text: string): Promise<boolean>;
}
