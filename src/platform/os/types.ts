/** The phone system whose conventions a step follows where the two differ. */
export type PlatformName = 'ios' | 'android';

export interface OsFacility {
  readonly name: PlatformName;
}
