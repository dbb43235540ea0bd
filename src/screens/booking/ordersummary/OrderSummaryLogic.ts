import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { OrderData } from '../../../services/orderTypes';
import { OrderSummaryActionTypes } from './OrderSummaryActionTypes';

export interface OrderSummaryState extends SliceBase {
  prePage: string;
  selView: string;
  movieDet: unknown;
  selFnBCinemaData: unknown;
  orderData: OrderData | null;
  paySourcesList: unknown;
  linkedPayAccList: unknown;
  selPaySource: unknown;
  promotions: unknown;
  selPromotion: unknown;
  promocode: unknown;
  loyProfileData: unknown;
}

export const OrderSummaryInitialState: OrderSummaryState = {
  ...SliceBaseInitial,
  prePage: '',
  selView: 'sum',
  movieDet: null,
  selFnBCinemaData: null,
  orderData: null,
  paySourcesList: null,
  linkedPayAccList: null,
  selPaySource: null,
  promotions: null,
  selPromotion: null,
  promocode: null,
  loyProfileData: null,
};

const requestTypes = {
  begin: OrderSummaryActionTypes.ORDER_SUMMARY_SCREEN_REQUEST_BEGIN,
  error: OrderSummaryActionTypes.ORDER_SUMMARY_SCREEN_REQUEST_ERROR,
  reset: OrderSummaryActionTypes.ORDER_SUMMARY_SCREEN_REQUEST_RESET,
};

export const OrderSummaryScreenReducer = CreateScreenReducer(
  OrderSummaryInitialState,
  requestTypes,
);

export const {
  begin: orderSummaryScreenRequestBegin,
  error: orderSummaryScreenRequestError,
  reset: orderSummaryScreenRequestReset,
} = CreateRequestActions(requestTypes);
