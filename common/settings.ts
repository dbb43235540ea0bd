// What a deployment's settings hold, as the app, the stand-in and the scripts read
// them. Types only: the settings file is made and read by scripts/settings.ts.

export interface AppSettings {
  appSourceConfigId: string;
  entityConfigId: string;
  entityTypeConfigId: string;
  bodyKey: string;
  bodyIV: string;
  signatureSalt: string;
  servicePublicKey: string;
  /** Origin of the application service; empty means the page's own origin. */
  serviceHost: string;
  /**
   * Origin of the service's pages (seat map, FAQ, social sign-in), never the app's own:
   * a page's scripts must not reach the app's stored values. Empty means the service's
   * origin; `npm start` builds the app with its stand-in's pages origin.
   */
  pagesHost: string;
  /** Origin of the card gateway's token endpoint; empty means the page's own origin. */
  gatewayHost: string;
  gatewayClientKey: string;
  /** The masked card number the test payment sends: first six digits, six "x", last four. */
  testCardNo: string;
  appHostname: string;
  attributionHost: string;
  attributionDevKey: string;
  /** The app's id in its store, which the attribution SDK starts with. */
  attributionStoreId: string;
  facebookAppId: string;
  facebookClientToken: string;
  /** Origin of the FAQ page; empty means the application service's own origin. */
  faqHost: string;
  /** The chain's pages and addresses on the contact page. */
  contactInstagramUrl: string;
  contactTwitterUrl: string;
  contactYoutubeUrl: string;
  /** The chat number in international form: digits only, country code first. */
  contactWhatsAppNumber: string;
  contactFeedbackEmail: string;
  /** Origin of the maker's terms page. */
  termsHost: string;
  /** Origin of the social providers' sign-in pages; empty means the page's own origin. */
  socialSignInHost: string;
  /** Origin of the Facebook profile endpoint; empty means the page's own origin. */
  facebookGraphHost: string;
  /** Shared with the service: the device-key constant (24), signature constant (18), payload phrase (22). */
  biometricKeyConstant: string;
  biometricSignatureConstant: string;
  biometricPayloadPhrase: string;
  /**
   * Debug output (trace lines, failure records, the store's action log) on the
   * console. Off unless a developer turns it on: on a phone it would put the
   * user's personal data into the device log.
   */
  logDebugData: boolean;
}

/** The settings file: the app's values and the service's private key, which stays with the stand-in. */
export interface LocalSettings extends AppSettings {
  servicePrivateKey: string;
}
