// A static page about paying by QRIS: the mark, a fixed picture, the download box and
// the instructions. Nothing behind it refreshes, polls or downloads; back leads home.
import { useCallback, useEffect } from 'react';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent } from '@components/HeaderComponent';
import { HtmlView } from '@components/HtmlView';
import { Images } from '@components/images';
import { LoaderComponent } from '@components/LoaderComponent';
import {
  colBlack,
  colBlack_300,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
} from '@components/mainStyle';
import type { OrderPaymentState } from './OrderPaymentLogic';
import type { SceneOperations } from '@app/connectScene';
import type { OrderPaymentScreenOperations } from './OrderPaymentContainer';

/** The instructions: fixed text of the app's own. */
const QRIS_INSTRUCTIONS = [
  '<ol>',
  '<li>First open the application that will be used for payment and select the QRIS method.</li>',
  '<li>If the application is on a different device, scan this QRIS code directly from the payment application.</li>',
  '<li>If using the same device, first save this OR code image from the "Download QR Code" button then from your payment application select QRIS and upload the saved QR image</li>',
  '<li>Confirm your payment details within 30 seconds*</li>',
  '<li>Return to your Plexora Application, wait a few moments for the page to update automatically to see your order confirmation.</li>',
  '<li>Order confirmation can also be checked in your email or application inbox</li>',
  '</ol>',
  "<p>*Don't force the application to close and make sure there are no connection problems.</p>",
].join('');

/**
 * The operations' types come from the container, which itself imports this screen. That import is
 * type-only and vanishes when compiled, so there is no import cycle at run time.
 */
interface OrderPaymentScreenProps
  extends OrderPaymentState, SceneOperations<typeof OrderPaymentScreenOperations> {}

/**
 * Draws fixed content around three values from the slice: err and errSeverity go to the header,
 * loading to the loader. The order is not among its props, so the picture and the texts are the
 * same for every order.
 */
export default function OrderPaymentScreen(props: OrderPaymentScreenProps): ReactElement {
  const { initOrderPaymentScreenComponent, orderPaymentScreenRequestReset } = props;

  // One handler serves the hardware key and the header's arrow, so both lead to the same place.
  // The empty dependency list keeps it the same function across renders.
  const handleBackButtonClick = useCallback((): boolean => {
    Actions.home();
    // By React Native's convention, true tells that the press was handled, so the default back
    // action does not follow as well.
    return true;
  }, []);
  useSceneBackHandler(handleBackButtonClick);

  // Runs after the first commit, and again only if the operation itself is replaced. The operation
  // does nothing at present, but a start that loads something would have to bear being called a
  // second time.
  useEffect(() => {
    initOrderPaymentScreenComponent();
  }, [initOrderPaymentScreenComponent]);

  // The bottom edge is left out of the safe area, so the scrolled content reaches the screen's
  // lower end and its own bottom padding of 32 keeps the last line off it. Closing the header's
  // error dispatches the slice's reset. The download box is a plain View with an image and a text,
  // not a button; the loader stands outside the scroll view, so it does not move with the content.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <HeaderComponent
        title="QRIS"
        isVerticalTitle
        backClick={() => handleBackButtonClick()}
        err={props.err}
        errSeverity={props.errSeverity}
        closeModal={() => orderPaymentScreenRequestReset()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.icn_qris} style={styles.mark} resizeMode="contain" aria-hidden />
        <Text style={styles.centred}>
          Please scan this QR code for payment. The page will be updated automatically after a
          successful payment.
        </Text>
        <Image
          source={Images.qr_code}
          style={styles.picture}
          resizeMode="contain"
          role="img"
          aria-label="QRIS code"
        />
        <View style={styles.download}>
          <Image source={Images.icn_qrGr} style={styles.icon} aria-hidden />
          <Text style={styles.downloadText}>Download QR Code</Text>
        </View>
        <Text style={styles.heading} role="heading" aria-level={2}>
          QRIS Payment Instructions
        </Text>
        <HtmlView
          html={QRIS_INSTRUCTIONS}
          baseStyle={{ color: colBlack, fontSize: 14, fontFamily: ftRegular }}
        />
        <Text style={styles.heading}>Terms and Conditions apply</Text>
      </ScrollView>
      <LoaderComponent loading={props.loading} />
    </SafeAreaView>
  );
}

/**
 * The content stretches its children, so the mark and the picture centre themselves to keep their
 * own widths. The picture is 350 wide but capped at its parent's width: on a screen 360 wide, the
 * padding of 16 on each side leaves 328, and it shrinks to that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 14, alignItems: 'stretch' },
  mark: { width: 150, height: 50, alignSelf: 'center' },
  centred: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300, textAlign: 'center' },
  picture: { width: 350, height: 200, maxWidth: '100%', alignSelf: 'center' },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colPrimary,
    borderRadius: 8,
  },
  icon: { width: 22, height: 22 },
  downloadText: { fontFamily: ftBold, fontWeight: '700', fontSize: 14, color: colPrimary },
  heading: { fontFamily: ftBold, fontWeight: '700', fontSize: 15, color: colBlack },
});
