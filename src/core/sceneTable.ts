// The scenes of the one stack, in order: how showing each one changes the stack
// (reset empties it, replace swaps the top, push lays it on top), and its slice.
// Durations are in milliseconds; null is the router's default.
import type { SliceKey } from './appState';

type SceneKind = 'reset' | 'replace' | 'push';

export interface SceneEntry {
  key: string;
  kind: SceneKind;
  duration: number | null;
  title: string;
  slice: SliceKey;
  /** The shared page a payment scene draws, where it draws one. */
  page?: 'wallet' | 'qr';
}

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
  },
  { key: 'orderpayment', kind: 'push', duration: 1, title: 'Payent', slice: 'ordpay' },
  { key: 'orderlayout', kind: 'reset', duration: 1, title: 'Seat Layout', slice: 'ordlayout' },
  { key: 'ordersummary', kind: 'reset', duration: 1, title: 'Order Summary', slice: 'ordsummary' },
  { key: 'paymentTest', kind: 'reset', duration: 1, title: 'Test Payment', slice: 'paytest' },
  { key: 'paymentXDT', kind: 'reset', duration: 1, title: 'Kredivo', slice: 'payxdt' },
  { key: 'paymentAKL', kind: 'reset', duration: 1, title: 'Akulaku', slice: 'payakl' },
  { key: 'paymentOVO', kind: 'reset', duration: 1, title: 'OVO', slice: 'payovo' },
  {
    key: 'paymentQRS',
    kind: 'reset',
    duration: 1,
    title: 'QRIS',
    slice: 'payqrs',
    page: 'qr',
  },
  { key: 'paymentMDT', kind: 'reset', duration: 1, title: 'Credit Card', slice: 'paymdt' },
  {
    key: 'paymentMDTGOP',
    kind: 'reset',
    duration: 1,
    title: 'Gopay - Midtrans',
    slice: 'paymdtgop',
    page: 'wallet',
  },
  {
    key: 'paymentMDTSHP',
    kind: 'reset',
    duration: 1,
    title: 'ShopeePay - Midtrans',
    slice: 'paymdtshp',
    page: 'wallet',
  },
  {
    key: 'paymentMDTQGO',
    kind: 'reset',
    duration: 1,
    title: 'Gopay - Midtrans/QRIS',
    slice: 'paymdtqgo',
    page: 'qr',
  },
  {
    key: 'paymentMDTQSH',
    kind: 'reset',
    duration: 1,
    title: 'ShopeePay - Midtrans/QRIS',
    slice: 'paymdtqsh',
    page: 'qr',
  },
  { key: 'paymentBCA', kind: 'reset', duration: 1, title: 'Blu', slice: 'paybca' },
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

export type SceneKey = (typeof SceneTable)[number]['key'];

/** The slice a scene's entry names. */
export type SliceOfScene<K extends SceneKey> = Extract<
  (typeof SceneTable)[number],
  { key: K }
>['slice'];

/** The payment scenes, one per source, each with a slice of its own. */
export type PaymentSceneKey = Extract<SceneKey, `payment${string}`>;
export type PaymentSliceKey = SliceOfScene<PaymentSceneKey>;
/** The slices of the scenes that draw this shared page. */
export type PageSliceKey<P extends NonNullable<SceneEntry['page']>> = Extract<
  (typeof SceneTable)[number],
  { page: P }
>['slice'];

export const InitialScene: SceneKey = 'welcome';

export const SceneByKey: Readonly<Record<SceneKey, SceneEntry>> = Object.fromEntries(
  SceneTable.map((scene) => [scene.key, scene]),
) as Record<SceneKey, SceneEntry>;
