// The screen of the three QR payment scenes: the frame's header, strip and dialogs
// around the provider's logo, the QR picture, its download and the terms. The
// download asks for the right to store pictures first; a refusal offers the
// settings, an unclear answer one more request.
import { useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { ModalMessageTypes } from '@components/modalMessage';
import { Images } from '@components/images';
import { colBlack_300, colPrimary, ftBold, ftRegular } from '@components/mainStyle';
import { Linking } from '@platform/linking';
import { Permissions, PermissionResults } from '@platform/permissions';
import { PaymentFrameComponent } from '../frame/PaymentFrameComponent';
import { PayTnCComponent } from '../frame/PayTnCComponent';
import { PaymentBackKinds, usePaymentFrame } from '../frame/usePaymentFrame';
import type { PaymentSliceKey } from '../frame/paymentFrameOperations';
import type { QRPaymentState } from './qrPaymentLogic';

/**
 * What differs between the scenes. `logo` is limited to the keys of `Images`, so a name without a
 * picture fails to compile.
 */
export interface QRPaymentScreenSetup {
  slice: PaymentSliceKey;
  title: string;
  logo: keyof typeof Images;
}

/** The handlers the part takes; a scene's operations are found by these names. */
export const QRPaymentHandlerKeys = [
  'onStart',
  'onRequestReset',
  'onInitTimerReset',
  'onSaveQRCode',
  'onVerifyPaymentStatus',
  'onProcessResponse',
  'onBackClick',
] as const;

/**
 * Derived from the key list, so a name added there becomes a required handler here. Results are
 * typed unknown because the part does not use them.
 */
type QRPaymentScreenHandlers = Record<(typeof QRPaymentHandlerKeys)[number], () => unknown>;

const QRPaymentTexts = {
  INSTRUCTION:
    'Please scan this QR code for payment. The page will be updated automatically after a successful payment.',
  DOWNLOAD: 'Download QR Code',
} as const;

/**
 * Typed as string so that the state below can hold any message type and not just this one literal.
 */
const HIDDEN: string = ModalMessageTypes.HIDE_MESSAGE;

/**
 * Once the frame has called `onStart`, the screen follows the slice: `payData` brings up the
 * content, and `isDownloaded` brings up the confirmation. The permission and download dialogs are
 * its own.
 */
export function QRPaymentScreenPart({
  setup,
  page,
  on,
}: {
  setup: QRPaymentScreenSetup;
  page: Partial<QRPaymentState>;
  on: QRPaymentScreenHandlers;
}): ReactElement {
  // A single value, so one of these dialogs shows at a time and a newer one replaces it.
  const [msgType, setMsgType] = useState(HIDDEN);
  const frame = usePaymentFrame({
    slice: setup.slice,
    endsAt: page.orderData?.BookingEndDateTimeUTC,
    onStart: on.onStart,
    // The payment starts with the scene: back always asks to cancel it.
    back: PaymentBackKinds.CANCEL,
    onCancel: on.onBackClick,
    countdown: {
      initTimer: page.initTimer,
      timerInitVal: page.timerInitVal,
      onInitTimerReset: on.onInitTimerReset,
      onExpire: on.onProcessResponse,
      onPoll: on.onVerifyPaymentStatus,
    },
  });

  const isDownloaded = page.isDownloaded === true;
  // Taken out of `on` so that the effect below depends on this function and not on the identity of
  // the whole object.
  const { onRequestReset } = on;
  // A finished save is told once: the signal is cleared and the confirmation shows.
  const [seenDownload, setSeenDownload] = useState(false);
  // Setting state while rendering makes React render again at once, and the comparison stops it
  // from looping. When the flag goes from false to true the confirmation opens. When the reset
  // turns it back to false, only `seenDownload` follows, so the next save is told again.
  if (isDownloaded !== seenDownload) {
    setSeenDownload(isDownloaded);
    if (isDownloaded) setMsgType(ModalMessageTypes.PAYMENT_QRCODE_DOWNLOAD_CONFIRMATION);
  }
  // The reset changes the store, which must not happen during rendering, so it waits for an
  // effect. The confirmation survives it because `msgType` is local state.
  useEffect(() => {
    if (isDownloaded) void onRequestReset();
  }, [isDownloaded, onRequestReset]);

  // The `try` covers the permission request alone: if that fails, the tap ends silently, with no
  // save and no dialog.
  const handleCheckStorePermission = useCallback(async (): Promise<void> => {
    let result: string;
    try {
      result = await Permissions.requestPictureStorage();
    } catch {
      return;
    }
    // Denied and blocked lead to the settings dialog. Whatever is left, such as limited or
    // unavailable, counts as unclear and offers one more request.
    if (result === PermissionResults.GRANTED) void on.onSaveQRCode();
    else if (result === PermissionResults.DENIED || result === PermissionResults.BLOCKED) {
      setMsgType(ModalMessageTypes.STORE_PERMISSION_DENIED_ORDER);
    } else setMsgType(ModalMessageTypes.STORE_PERMISSION_ERROR_ORDER);
  }, [on]);

  // The second and last request. Unlike the first it opens no dialog on a refusal, so the user
  // cannot be caught in a circle of questions.
  const handleRequestStorePermission = useCallback(async (): Promise<void> => {
    try {
      if ((await Permissions.requestPictureStorage()) === PermissionResults.GRANTED) {
        void on.onSaveQRCode();
      }
    } catch {
      // Asked once more only; nothing further.
    }
  }, [on]);

  // Hides the current dialog first and then acts on which one it was, so a dialog opened by the
  // second request is not closed again. OK on the download confirmation merely closes it.
  const handleMsgOk = (): void => {
    const shown = msgType;
    setMsgType(HIDDEN);
    if (shown === ModalMessageTypes.STORE_PERMISSION_DENIED_ORDER) void Linking.openSettings();
    else if (shown === ModalMessageTypes.STORE_PERMISSION_ERROR_ORDER) {
      void handleRequestStorePermission();
    }
  };

  const payData = page.payData ?? null;
  // A reply without a text picture still shows the QR area, since `payData` alone decides that.
  // The missing picture is reported by the save operation when a download is tried.
  const picture = typeof payData?.PaymentData === 'string' ? payData.PaymentData : '';
  // The message dialog stands outside the `payData` condition, so it does not depend on the
  // content being shown. Its cancel only hides it, without opening settings or asking again.
  return (
    <PaymentFrameComponent
      title={setup.title}
      frame={frame}
      page={page}
      onErrorClose={on.onRequestReset}
      showTimer={payData !== null}
    >
      {payData !== null && (
        <ScrollView contentContainerStyle={styles.body}>
          <Image source={Images[setup.logo]} style={styles.logo} resizeMode="contain" aria-hidden />
          <Text style={styles.instruction}>{QRPaymentTexts.INSTRUCTION}</Text>
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            role="img"
            aria-label="Payment QR code"
            testID="payment-qr-code"
          />
          <Pressable
            role="button"
            aria-label={QRPaymentTexts.DOWNLOAD}
            onPress={() => void handleCheckStorePermission()}
            style={styles.download}
          >
            <Image source={Images.icn_qrGr} style={styles.icon} aria-hidden />
            <Text style={styles.downloadText}>{QRPaymentTexts.DOWNLOAD}</Text>
          </Pressable>
          <PayTnCComponent payTnC={page.payTnC} />
        </ScrollView>
      )}
      <ModalMessageComponent
        msgType={msgType}
        onOkClick={handleMsgOk}
        onCancelClick={() => setMsgType(HIDDEN)}
      />
    </PaymentFrameComponent>
  );
}

/**
 * The picture is 350 wide but never wider than its container, and `contain` keeps the whole code
 * visible and undistorted on narrow screens.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 14, alignItems: 'stretch' },
  logo: { width: '100%', height: 50 },
  instruction: {
    fontFamily: ftRegular,
    fontSize: 13,
    color: colBlack_300,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  picture: { width: 350, height: 200, maxWidth: '100%', alignSelf: 'center' },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colPrimary,
    borderRadius: 8,
  },
  icon: { width: 22, height: 22 },
  downloadText: { fontFamily: ftBold, fontWeight: '700', fontSize: 14, color: colPrimary },
});
