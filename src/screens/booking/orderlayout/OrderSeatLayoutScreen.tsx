// The seat map: the service's seat-map page for the booking request inside a web
// view, with the instruction panel and the movie above it and, while seats are
// chosen, the seat panel at the bottom.
import { useCallback, useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { arrowBackOutline } from 'ionicons/icons';
import { useSceneBackHandler } from '../../../components/sceneFocus';
import { Icon } from '../../../components/Icon';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { ModalErrorComponent } from '../../../components/ModalErrorComponent';
import { THUMB, colBlack_300, colWht, ftRegular, mainStyle } from '../../../components/mainStyle';
import { translate } from '../../../core/translate';
import { LogDebugData } from '../../../core/logger';
import { WebView } from '../../../platform/webView';
import type { WebViewMessage, WebViewNavigation } from '../../../platform/webView';
import { ScheduleMovieDetailsComponent } from '../../../components/ScheduleMovieDetailsComponent';
import { InstructionForms, InstructionsComponent } from '../../../components/InstructionsComponent';
import type { OrderSeatLayoutState } from './OrderSeatLayoutLogic';
import { SeatDetailsComponent } from './SeatDetailsComponent';
import {
  IsOnSeatLayoutHost,
  IsSeatLayoutPageMessage,
  SEAT_LAYOUT_VIEWPORT_SCRIPT,
  SeatLayoutOrigin,
} from './seatLayoutPage';
import { TextValue } from '../../../core/values';
import type { SceneOperations } from '../../../app/connectScene';
import type { OrderSeatLayoutOperations } from './OrderSeatLayoutContainer';

type Props = Partial<OrderSeatLayoutState> & SceneOperations<typeof OrderSeatLayoutOperations>;

function isLargeTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'ios' && (width >= 768 || height >= 768);
}

/** The page's frame: reads only its own page's messages while it is on the pages' host. */
function SeatLayoutFrame({
  url,
  onSeatData,
}: {
  url: string;
  onSeatData: (text: string) => void;
}): ReactElement {
  const origin = SeatLayoutOrigin();
  // Which address left the host; a new page address starts on the host again.
  const [leftAt, setLeftAt] = useState<string | null>(null);
  const onHost = leftAt !== url;
  const onNavigation = useCallback(
    (navigation: WebViewNavigation) => {
      LogDebugData({ seatLayoutNavigation: navigation });
      // The empty frame before the page has come is no navigation away.
      if (navigation.loading || navigation.url === 'about:blank') return;
      if (!IsOnSeatLayoutHost(navigation, origin)) setLeftAt(url);
    },
    [origin, url],
  );
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (IsSeatLayoutPageMessage(message, origin, onHost)) onSeatData(message.data);
    },
    [origin, onHost, onSeatData],
  );
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      // Page storage, on the page's own origin: also what its messages are checked against.
      domStorageEnabled
      startInLoadingState
      injectedJavaScript={SEAT_LAYOUT_VIEWPORT_SCRIPT}
      onMessage={onMessage}
      onNavigationStateChange={onNavigation}
      accessibilityLabel="Seat map"
      testID="seat-layout-page"
    />
  );
}

export default function OrderSeatLayoutScreen(props: Props): ReactElement {
  const {
    initOrderSeatLayoutScreenComponent,
    orderSeatLayoutScreenBackClick,
    orderSeatLayoutScreenSetSeatData,
  } = props;
  const { height, width } = useWindowDimensions();

  // Before the first paint: the start gives the page's address, and the frame then asks
  // for the page in the same commit instead of a frame later.
  useLayoutEffect(() => {
    void initOrderSeatLayoutScreenComponent();
  }, [initOrderSeatLayoutScreenComponent]);

  useSceneBackHandler(() => {
    orderSeatLayoutScreenBackClick();
    return true;
  });

  const onSeatData = useCallback(
    (text: string) => orderSeatLayoutScreenSetSeatData({ seatData: text }),
    [orderSeatLayoutScreenSetSeatData],
  );

  const order = props.orderData ?? null;
  const seatData = props.seatData ?? null;
  const url = typeof props.seatLauoytURL === 'string' ? props.seatLauoytURL : null;
  const showSeats =
    seatData !== null && typeof seatData.TotalAmount === 'number' && seatData.TotalAmount > 0;
  const panelBottom = isLargeTablet() ? 10 : 70;

  return (
    <View style={styles.page}>
      <View style={mainStyle.headerWrap}>
        <Pressable
          role="button"
          aria-label={translate('back')}
          onPress={() => orderSeatLayoutScreenBackClick()}
          style={styles.back}
        >
          <Icon icon={arrowBackOutline} style={[mainStyle.icnFont, styles.arrow]} />
          {order && (
            <View style={styles.titles}>
              <Text style={[mainStyle.headline, styles.title]} numberOfLines={1}>
                {TextValue(order.CinemaTitle, { numbers: true })}
              </Text>
              <Text style={styles.subtitle} numberOfLines={1}>
                {`${TextValue(order.ShowDateTimeDisp, { numbers: true })}|${TextValue(order.ScreenClassTitle, { numbers: true })}`}
              </Text>
            </View>
          )}
        </Pressable>
        <ModalErrorComponent
          err={props.err ?? null}
          errSeverity={props.errSeverity ?? 0}
          closeModal={() => props.orderSeatLayoutScreenRequestReset()}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: showSeats ? 260 : 24 }}>
        <InstructionsComponent
          panelCode="TOP"
          instList={props.instList}
          form={InstructionForms.CLOSABLE}
          onClose={() => props.orderSeatLayoutScreenHideInstructions()}
        />
        {props.movieDet && (
          <View style={styles.movie}>
            <ScheduleMovieDetailsComponent movieFormatTimePrice={{ MovieDet: props.movieDet }} />
          </View>
        )}
        <View style={{ width, height: height * 1.2 }}>
          {url !== null && (
            <SeatLayoutFrame
              key={`${props.seatLayoutLoads ?? 0}|${url}`}
              url={url}
              onSeatData={onSeatData}
            />
          )}
        </View>
      </ScrollView>
      {showSeats && seatData && (
        <SeatDetailsComponent
          seatData={seatData}
          bottom={panelBottom}
          onConfirm={() => props.orderSeatLayoutScreenSeatConfirm()}
        />
      )}
      <LoaderComponent loading={props.loading === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  // A thumb high, into the bar's padding, so that the bar keeps its height.
  back: {
    flex: 1,
    minWidth: 0,
    minHeight: THUMB,
    marginVertical: -6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { marginLeft: -5 },
  titles: { flex: 1, minWidth: 0 },
  title: { flexShrink: 1, fontSize: 16 },
  subtitle: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  movie: { paddingHorizontal: 12, paddingTop: 8 },
});
