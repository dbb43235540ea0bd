/** A text table: translation key to the text users see. */
export type TextTable = Readonly<Record<string, string>>;

/** Options handed through to a lookup; the app itself never passes any. */
export type LookupOptions = Readonly<Record<string, unknown>>;

/**
 * The platform's store of text tables by language tag, with one active tag,
 * and the screen framework's forced right-to-left layout switch.
 */
export interface I18nFacility {
  /** The text of the key in the active table; a missing key gives the key itself. */
  lookup(key: string, options?: LookupOptions): string;
  /** Replaces every installed table with the given ones. */
  replaceTables(tables: Readonly<Record<string, TextTable>>): void;
  installedTags(): string[];
  getActiveTag(): string;
  setActiveTag(tag: string): void;
  forceRTL(isRTL: boolean): void;
}
