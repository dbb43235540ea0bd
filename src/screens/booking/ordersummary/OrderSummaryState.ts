/*
 * Gives the order summary its starting state: the shared base fields are spread first, so the
 * screen's own keys win over equal names, and the summary opens on the order with nothing loaded
 * or chosen.
 */
import { SliceBaseInitial } from '@core/slice';
import type { OrderSummaryState } from './OrderSummaryLogic';

/** The summary's two views: the order, and the promotions list. */
export const OrderSummaryViews = { SUM: 'sum', PRM: 'prm' } as const;

export const OrderSummaryInitialState: OrderSummaryState = {
  ...SliceBaseInitial,
  prePage: '',
  selView: OrderSummaryViews.SUM,
  movieDet: null,
  selFnBCinemaData: null,
  orderData: null,
  timerInitVal: 0,
  initTimer: false,
  instList: null,
  paySourcesList: null,
  paySourcesListShow: false,
  linkedPayAccList: null,
  selPaySource: null,
  promotions: null,
  selPromotion: null,
  promocode: null,
  loyProfileData: null,
};
