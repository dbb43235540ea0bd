// The operations of the two wallet-link payments: the start (countdown and terms
// only; the payment waits for Submit), the wallet payment request, and the frame's
// poll, expiry and cancel. Each scene's Operations file names them after its code.
import type { AppThunk, GetState } from '@app/store';
import { GetUserConfigId } from '@core/user';
import type { PageSliceKey } from '@core/sceneTable';
import type { PayModuleTypes } from '@services/payload/PayPayload';
import { GetPayModulePayload } from '@services/payload/PayPayload';
import { CreateSceneRequests, request } from '@services/requestFrame';
import { CreatePaymentFrameOperations } from '../frame/paymentFrameOperations';
import { CurrentPaymentVisit } from '../frame/paymentVisit';
import type { WalletPayData, WalletPaymentState, WalletPaymentTypes } from './walletPaymentLogic';

/** The gateway's wallet starts, by constant name. */
type WalletInitMethod = Extract<keyof typeof PayModuleTypes, `MDT_SNAP_${string}_INIT_PAYMENT`>;

interface WalletPaymentConfig<M extends WalletInitMethod> {
  slice: PageSliceKey<'wallet'>;
  /** "MDTGOP", "MDTSHP". */
  code: string;
  types: WalletPaymentTypes;
  initMethod: (typeof PayModuleTypes)[M];
  /** The method's constant name, for the log label. */
  initMethodLabel: M;
}

const payTransIdOf = (page: object): unknown => (page as WalletPaymentState).payData?.PayTransId;

export function CreateWalletPaymentOperations<M extends WalletInitMethod>(
  config: WalletPaymentConfig<M>,
) {
  const { slice, code, types, initMethod } = config;
  const moduleName = `payment${code.toLowerCase()}screen`;
  const operationName = `payment${code}Screen`;
  const frame = CreatePaymentFrameOperations({
    slice,
    moduleName,
    operationName,
    types,
    reReadBookingError: 'unlessPaid',
    methodDataReset: { payData: null },
    payTransIdOf,
  });
  const { requestOf } = CreateSceneRequests(moduleName);
  const pageOf = (getState: GetState): WalletPaymentState => getState()[slice];

  /** Submit: the wallet payment started, its reply (with the link) kept whole. */
  const initPayment = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(slice);
    const { selPaySource, orderData } = pageOf(getState);
    if (selPaySource === null || orderData === null) return;
    const methodName = `${operationName}InitPayment_${config.initMethodLabel}`;
    const started = await request(frame.sceneOf(dispatch, methodName, { loader: true }), () =>
      requestOf<WalletPayData>(getState, GetPayModulePayload, initMethod, methodName, {
        pUserConfigId: GetUserConfigId(getState),
        pPaySourceConfigId: selPaySource.ConfigId,
        pOrderId: orderData.OrderId,
      }),
    );
    if (!started.ok || !visit.accepts()) return;
    dispatch({ type: types.payDataGet, payData: started.data });
  };

  /** The start: the entry check, then the countdown and the terms. */
  const init = (): AppThunk => (dispatch, getState) => {
    if (!frame.entryCheck(getState)) return;
    dispatch(frame.initTimer());
    void dispatch(frame.getPayTnC());
  };

  return {
    init,
    initPayment,
    initTimer: frame.initTimer,
    initTimerReset: frame.initTimerReset,
    getPayTnC: frame.getPayTnC,
    verifyPaymentStatus: frame.verifyPaymentStatus,
    processResponse: frame.processResponse,
    processBegin: frame.processBegin,
    backClick: frame.backClick,
    requestBegin: frame.requestBegin,
    requestError: frame.requestError,
    requestReset: frame.requestReset,
  };
}
