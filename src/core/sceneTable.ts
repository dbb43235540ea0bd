// The one registry of scenes, one entry each, in the stack's order: how showing the
// scene changes the stack (reset empties it, replace swaps the top, push lays it on
// top), its title and its slice; where it comes on the road the order summary leads
// to, its rank there (its chunk is fetched ahead in that order); and for a payment
// scene, the source codes that lead to it. Durations are in milliseconds; null is the
// router's default. The store's slices, the preload order and the payment routes are
// derived from this table. Core cannot reach the screens, so a scene's code is named
// in src/app by these keys: its chunk loader (scenes.ts) and where its slice starts
// (store.ts), each map typed so that a scene missing or unknown there does not compile.

type SceneKind = 'reset' | 'replace' | 'push';

interface SceneBase {
  key: string;
  kind: SceneKind;
  duration: number | null;
  title: string;
  slice: string;
  /** Its place on the road from the order summary, the likeliest first. */
  rank?: number;
}

/** What leads the order summary to a payment scene, and what it hands over. */
interface ScenePayment {
  /** The source's `PGCode`, `PayModeType` and `PayMode`. */
  source: readonly [string, string, string];
  /** The service checks the attempt before the scene opens. */
  checked: boolean;
  /** The shared page the scene draws, where it draws one. */
  page?: 'wallet' | 'qr';
  /** The method's own fields, set afresh at every hand-over (a shared page has its own). */
  fields?: Readonly<Record<string, unknown>>;
}

interface PaymentSceneEntry extends SceneBase {
  key: `payment${string}`;
  rank: number;
  pay: ScenePayment;
}

interface OtherSceneEntry extends SceneBase {
  pay?: never;
}

export type SceneEntry = PaymentSceneEntry | OtherSceneEntry;

export const SceneTable = [
  { key: 'welcome', kind: 'reset', duration: null, title: 'Welcome', slice: 'intro' },
  { key: 'home', kind: 'reset', duration: 1, title: 'Home', slice: 'home' },
  { key: 'location', kind: 'push', duration: 1, title: 'Location', slice: 'loc' },
  { key: 'advertisements', kind: 'push', duration: 1, title: 'Advertisiments', slice: 'adv' },
  { key: 'comingsoon', kind: 'push', duration: 1, title: 'Coming Soon', slice: 'comingsoon' },
  { key: 'customercenter', kind: 'push', duration: 1, title: 'Customer Care', slice: 'custcenter' },
  { key: 'news', kind: 'push', duration: 1, title: 'News', slice: 'news' },
  { key: 'promotions', kind: 'push', duration: 1, title: 'Promotions', slice: 'promo' },
  { key: 'faqs', kind: 'push', duration: 1, title: 'FAQs', slice: 'faqs' },
  { key: 'contactus', kind: 'push', duration: 1, title: 'Contact Us', slice: 'contactus' },
  { key: 'cinemalocations', kind: 'push', duration: 1, title: 'Cinema Locations', slice: 'cinloc' },
  { key: 'bannerdetails', kind: 'push', duration: 1, title: 'Banner Details', slice: 'banner' },
  { key: 'cinemadetails', kind: 'reset', duration: 1, title: 'Cinema Details', slice: 'cindet' },
  { key: 'cinemarental', kind: 'push', duration: 1, title: 'Cinema Rental', slice: 'cinrental' },
  { key: 'moviedetails', kind: 'reset', duration: 1, title: 'Movie Details', slice: 'movdet' },
  { key: 'moviesearch', kind: 'push', duration: 1, title: 'Movie Search', slice: 'movsearch' },
  { key: 'moviesandcinemas', kind: 'reset', duration: 1, title: 'Movies', slice: 'movncin' },
  {
    key: 'moviewatchlist',
    kind: 'push',
    duration: 1,
    title: 'Movie Watch List',
    slice: 'movwatchlist',
  },
  { key: 'movieupcoming', kind: 'push', duration: 1, title: 'Upcoming Movies', slice: 'movup' },
  {
    key: 'orderconfirmmation',
    kind: 'reset',
    duration: 1,
    title: 'Order Confimation',
    slice: 'ordcrfm',
    rank: 13,
  },
  { key: 'orderpayment', kind: 'push', duration: 1, title: 'Payent', slice: 'ordpay', rank: 1 },
  { key: 'orderlayout', kind: 'reset', duration: 1, title: 'Seat Layout', slice: 'ordlayout' },
  { key: 'ordersummary', kind: 'reset', duration: 1, title: 'Order Summary', slice: 'ordsummary' },
  {
    key: 'paymentTest',
    kind: 'reset',
    duration: 1,
    title: 'Test Payment',
    slice: 'paytest',
    rank: 12,
    pay: { source: ['TST', 'CCD', 'CCD'], checked: false },
  },
  {
    key: 'paymentXDT',
    kind: 'reset',
    duration: 1,
    title: 'Kredivo',
    slice: 'payxdt',
    rank: 10,
    pay: {
      source: ['XDT', 'PLT', 'KDV'],
      checked: true,
      fields: { payPgProfileDetails: null, payPlanData: null },
    },
  },
  {
    key: 'paymentAKL',
    kind: 'reset',
    duration: 1,
    title: 'Akulaku',
    slice: 'payakl',
    rank: 11,
    pay: {
      source: ['AKL', 'PLT', 'AKL'],
      checked: true,
      fields: { payPlanData: null, payData: null },
    },
  },
  {
    key: 'paymentOVO',
    kind: 'reset',
    duration: 1,
    title: 'OVO',
    slice: 'payovo',
    rank: 3,
    pay: {
      source: ['OVO', 'WAL', 'OVO'],
      checked: false,
      fields: { payUserIdDP: null, payProfileData: null },
    },
  },
  {
    key: 'paymentQRS',
    kind: 'reset',
    duration: 1,
    title: 'QRIS',
    slice: 'payqrs',
    rank: 4,
    pay: { source: ['QRS', 'WAL', 'QRS'], checked: true, page: 'qr' },
  },
  {
    key: 'paymentMDT',
    kind: 'reset',
    duration: 1,
    title: 'Credit Card',
    slice: 'paymdt',
    rank: 5,
    pay: {
      source: ['MDT', 'CCD', 'CCD'],
      checked: false,
      fields: {
        cardDetails: null,
        payInitData: null,
        isAuthRequest: false,
        isValidateRequest: false,
        processing: false,
      },
    },
  },
  {
    key: 'paymentMDTGOP',
    kind: 'reset',
    duration: 1,
    title: 'Gopay - Midtrans',
    slice: 'paymdtgop',
    rank: 2,
    pay: { source: ['MDT', 'WAL', 'GOP'], checked: true, page: 'wallet' },
  },
  {
    key: 'paymentMDTSHP',
    kind: 'reset',
    duration: 1,
    title: 'ShopeePay - Midtrans',
    slice: 'paymdtshp',
    rank: 6,
    pay: { source: ['MDT', 'WAL', 'SHP'], checked: true, page: 'wallet' },
  },
  {
    key: 'paymentMDTQGO',
    kind: 'reset',
    duration: 1,
    title: 'Gopay - Midtrans/QRIS',
    slice: 'paymdtqgo',
    rank: 7,
    pay: { source: ['MDT', 'WAL', 'QGO'], checked: true, page: 'qr' },
  },
  {
    key: 'paymentMDTQSH',
    kind: 'reset',
    duration: 1,
    title: 'ShopeePay - Midtrans/QRIS',
    slice: 'paymdtqsh',
    rank: 8,
    pay: { source: ['MDT', 'WAL', 'QSH'], checked: true, page: 'qr' },
  },
  {
    key: 'paymentBCA',
    kind: 'reset',
    duration: 1,
    title: 'Blu',
    slice: 'paybca',
    rank: 9,
    pay: { source: ['BCA', 'ACC', 'BCA'], checked: true },
  },
  { key: 'profileedit', kind: 'reset', duration: 1, title: 'Profile Edit', slice: 'profileedit' },
  { key: 'profilelogin', kind: 'push', duration: 1, title: 'Sign in', slice: 'profilelogin' },
  {
    key: 'profilemembership',
    kind: 'push',
    duration: 1,
    title: 'Profile Membership',
    slice: 'membership',
  },
  {
    key: 'ptofilenotifications',
    kind: 'push',
    duration: 1,
    title: 'Notifications',
    slice: 'notify',
  },
  { key: 'profile', kind: 'push', duration: 1, title: 'Profile', slice: 'profile' },
  {
    key: 'profilesettings',
    kind: 'push',
    duration: 1,
    title: 'Profile Settings',
    slice: 'settings',
  },
  { key: 'pwdchange', kind: 'push', duration: 1, title: 'Change Password', slice: 'pwdchange' },
  { key: 'forgotpwd', kind: 'reset', duration: 1, title: 'Forgot Password', slice: 'pwdreset' },
  { key: 'registration', kind: 'push', duration: 1, title: 'Registeration', slice: 'reg' },
  { key: 'orders', kind: 'replace', duration: 0, title: 'My Bookings', slice: 'orders' },
  { key: 'pointshistory', kind: 'push', duration: 1, title: 'Points History', slice: 'ptshist' },
  { key: 'fnb', kind: 'replace', duration: 1, title: 'FnB', slice: 'fnb' },
  { key: 'fnbcart', kind: 'push', duration: 1, title: 'FnB Cart', slice: 'fnbcart' },
] as const satisfies readonly SceneEntry[];

type Entry = (typeof SceneTable)[number];

export type SceneKey = Entry['key'];

/** The slice a scene's entry names. */
export type SliceOfScene<K extends SceneKey> = Extract<Entry, { key: K }>['slice'];

/** The payment scenes, one per source, each with a slice of its own. */
export type PaymentSceneKey = Extract<Entry, { pay: ScenePayment }>['key'];
export type PaymentSliceKey = SliceOfScene<PaymentSceneKey>;
/** A payment scene's entry: its key and slice as the table names them. */
export type PaymentEntry = Omit<PaymentSceneEntry, 'key' | 'slice'> & {
  key: PaymentSceneKey;
  slice: PaymentSliceKey;
};
/** The shared pages a payment scene may draw. */
export type PaymentPage = NonNullable<ScenePayment['page']>;
/** The slices of the scenes that draw this shared page. */
export type PageSliceKey<P extends PaymentPage> = Extract<Entry, { pay: { page: P } }>['slice'];

export const InitialScene: SceneKey = 'welcome';

export const SceneByKey: Readonly<Record<SceneKey, SceneEntry>> = Object.fromEntries(
  SceneTable.map((scene) => [scene.key, scene]),
) as Record<SceneKey, SceneEntry>;

/** The payment scenes' entries, in table order. */
export const PaymentEntries: readonly PaymentEntry[] = SceneTable.filter(
  (scene): scene is Extract<Entry, { pay: ScenePayment }> => 'pay' in scene,
);

type RankedEntry = Extract<Entry, { rank: number }>;

/** The scenes on the road from the order summary, by rank (table order among equals). */
export const RankedScenes: readonly SceneKey[] = SceneTable.filter(
  (scene): scene is RankedEntry => 'rank' in scene,
)
  .map((scene, at) => ({ key: scene.key, rank: scene.rank, at }))
  .sort((a, b) => a.rank - b.rank || a.at - b.at)
  .map((scene) => scene.key);
