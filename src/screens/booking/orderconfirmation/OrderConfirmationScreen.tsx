// The order confirmation: the outcome of the payment by the order's status, the
// e-ticket with its QR code for a paid order, and the payment detail. The only way
// out is back to home.
import { useCallback, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent } from '@components/HeaderComponent';
import { LoaderComponent } from '@components/LoaderComponent';
import { colBlack_100, colWht } from '@components/mainStyle';
import { OrderStatus } from '@services/orderTypes';
import type { ActionSheetHandle } from '@components/ActionSheetPart';
import type { OrderConfirmationState } from './OrderConfirmationLogic';
import {
  BookingDetailsComponent,
  BookingMessageComponent,
  OrderDetailsComponent,
  PaymentDetailsComponent,
  QRCodeDetailsComponent,
  TicketBody,
  TicketBottom,
  TicketTear,
  TicketTop,
} from '@components/OrderConfirmationComponents';
import type { SceneOperations } from '@app/connectScene';
import type { OrderConfirmationScreenOperations } from './OrderConfirmationContainer';

/**
 * The slice's fields and the connected operations arrive as one flat set of props.
 */
interface OrderConfirmationScreenProps
  extends OrderConfirmationState, SceneOperations<typeof OrderConfirmationScreenOperations> {}

/**
 * One status test decides the layout: a paid order gets the tear line and the QR part, while the
 * message, booking details and payment detail are drawn for other outcomes too, even for no order.
 */
export default function OrderConfirmationScreen(props: OrderConfirmationScreenProps): ReactElement {
  const { initOrderConfirmationScreenComponent, orderConfirmationScreenRequestReset } = props;
  const qrCodeDetailsSheetRef = useRef<ActionSheetHandle | null>(null);

  // Returning true marks the press as handled, following React Native's BackHandler convention, so
  // the default step back to the payment scenes does not follow. The header's arrow uses the same
  // function.
  const handleBackButtonClick = useCallback((): boolean => {
    Actions.home();
    return true;
  }, []);
  useSceneBackHandler(handleBackButtonClick);

  // Runs after mounting, and again if the operation's identity changes, which would log another
  // screen view. The returned promise is not awaited; results arrive through the slice.
  useEffect(() => {
    initOrderConfirmationScreenComponent();
  }, [initOrderConfirmationScreenComponent]);

  // The ref begins as null and is handed over just for a paid order, so the optional calls do
  // nothing while no sheet is attached.
  const handleQRCodeDetailsSheetComponent = useCallback((show: boolean): void => {
    if (show) qrCodeDetailsSheetRef.current?.show();
    else qrCodeDetailsSheetRef.current?.hide();
  }, []);

  // Turns undefined into null, so the parts below get one form of "no order".
  const order = props.orderData ?? null;
  // Strict equality with PAID: the declined statuses -1 and -2 and the uncompleted 0 all leave the
  // ticket parts out.
  const paid = order !== null && order.Status === OrderStatus.PAID;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar translucent barStyle="dark-content" />
      <HeaderComponent
        title="Order Detail"
        backClick={() => handleBackButtonClick()}
        err={props.err}
        errSeverity={props.errSeverity}
        closeModal={() => orderConfirmationScreenRequestReset()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingMessageComponent orderData={order} instList={props.instList} />
        <View style={styles.ticket}>
          <TicketTop />
          <TicketBody>
            <BookingDetailsComponent orderData={order} />
            <OrderDetailsComponent orderData={order} />
          </TicketBody>
          {paid && (
            <>
              <TicketTear />
              <TicketBody>
                <QRCodeDetailsComponent
                  orderData={order}
                  instList={props.instList}
                  qrCodeDetailsSheetComponentRef={qrCodeDetailsSheetRef}
                  onQRCodeDetailsSheetComponentHandle={handleQRCodeDetailsSheetComponent}
                />
              </TicketBody>
              <TicketBottom />
            </>
          )}
        </View>
        <PaymentDetailsComponent orderData={order} />
      </ScrollView>
      <LoaderComponent loading={props.loading} />
    </SafeAreaView>
  );
}

/**
 * In the ticket style marginTop overrides the general margin of 16, so the card sits directly
 * below the message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  content: { paddingBottom: 24 },
  ticket: {
    margin: 16,
    marginTop: 0,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colBlack_100,
  },
});
