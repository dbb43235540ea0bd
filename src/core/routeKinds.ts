// The route kinds of app links and tapped notifications, which the start reads.
/** Route kinds of app links and tapped notifications. */
export const NavigationTypes = {
  NONE: 'none',
  PRODUCT: 'product',
  REFERRAL: 'referral',
  ORDER: 'order',
  MOVIE: 'movie',
  CINEMA: 'cinema',
  PROMOTION: 'promo',
  FNB: 'fnb',
} as const;

export type NavigationType = (typeof NavigationTypes)[keyof typeof NavigationTypes];
