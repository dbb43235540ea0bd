// The seat map: the service's seat-map page for the booking request inside a web
// view, with the instruction panel and the movie above it and, while seats are
// chosen, the seat panel at the bottom.
import { memo, useCallback, useLayoutEffect, useState } from 'react';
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
import { useSceneBackHandler } from '@components/sceneFocus';
import { Icon } from '@components/Icon';
import { LoaderComponent } from '@components/LoaderComponent';
import { ModalErrorComponent } from '@components/ModalErrorComponent';
import { THUMB, colBlack_300, colWht, ftRegular, mainStyle } from '@components/mainStyle';
import { translate } from '@core/translate';
import { LogDebugData } from '@core/logger';
import { WebView } from '@platform/webView';
import type { WebViewMessage, WebViewNavigation } from '@platform/webView';
import { ScheduleMovieDetailsComponent } from '@components/ScheduleMovieDetailsComponent';
import { InstructionForms, InstructionsComponent } from '@components/InstructionsComponent';
import type { MovieDet, OrderData } from '@services/orderTypes';
import type { OrderSeatLayoutState } from './OrderSeatLayoutLogic';
import { SeatDetailsComponent } from './SeatDetailsComponent';
import {
  IsOnSeatLayoutHost,
  IsSeatLayoutPageMessage,
  SEAT_LAYOUT_VIEWPORT_SCRIPT,
  SeatLayoutOrigin,
} from './seatLayoutPage';
import { TextValue } from '@core/values';
import type { SceneOperations } from '@app/connectScene';
import type { OrderSeatLayoutOperations } from './OrderSeatLayoutContainer';

type Props = Partial<OrderSeatLayoutState> & SceneOperations<typeof OrderSeatLayoutOperations>;

function isLargeTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'ios' && (width >= 768 || height >= 768);
}

/** The page's frame: reads only its own page's messages while it is on the pages' host. */
const SeatLayoutFrame = memo(function SeatLayoutFrame({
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
});

/** The back arrow with the show's cinema, time and class beside it. */
const SeatLayoutTitle = memo(function SeatLayoutTitle({
  order,
  onBack,
}: {
  order: OrderData | null;
  onBack: () => void;
}): ReactElement {
  return (
    <Pressable
      role="button"
      aria-label={translate('back')}
      onPress={() => onBack()}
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
  );
});

const SeatLayoutMovie = memo(function SeatLayoutMovie({
  movieDet,
}: {
  movieDet: MovieDet;
}): ReactElement {
  return (
    <View style={styles.movie}>
      <ScheduleMovieDetailsComponent movieFormatTimePrice={{ MovieDet: movieDet }} />
    </View>
  );
});

export default function OrderSeatLayoutScreen(props: Props): ReactElement {
  const {
    initOrderSeatLayoutScreenComponent,
    orderSeatLayoutScreenBackClick,
    orderSeatLayoutScreenSetSeatData,
    orderSeatLayoutScreenRequestReset,
    orderSeatLayoutScreenHideInstructions,
  } = props;
  const { height, width } = useWindowDimensions();

  // The address that the start will open, known at the first draw: the frame asks for
  // the page in the scene's first commit, and the start keeps that address. Until the
  // start's action has come (it counts one load), the frame stands as it will then.
  const [start] = useState(() => ({
    address: props.orderSeatLayoutScreenStartAddress(),
    loads: props.seatLayoutLoads ?? 0,
  }));
  useLayoutEffect(() => {
    void initOrderSeatLayoutScreenComponent({ seatLauoytURL: start.address });
  }, [initOrderSeatLayoutScreenComponent, start]);
  const started = start.address === null || (props.seatLayoutLoads ?? 0) !== start.loads;

  useSceneBackHandler(() => {
    orderSeatLayoutScreenBackClick();
    return true;
  });

  const onSeatData = useCallback(
    (text: string) => orderSeatLayoutScreenSetSeatData({ seatData: text }),
    [orderSeatLayoutScreenSetSeatData],
  );

  const closeError = useCallback(
    () => orderSeatLayoutScreenRequestReset(),
    [orderSeatLayoutScreenRequestReset],
  );
  const closeInstructions = useCallback(
    () => orderSeatLayoutScreenHideInstructions(),
    [orderSeatLayoutScreenHideInstructions],
  );
  const onBack = useCallback(
    () => orderSeatLayoutScreenBackClick(),
    [orderSeatLayoutScreenBackClick],
  );

  const order = props.orderData ?? null;
  const seatData = props.seatData ?? null;
  const storedUrl = typeof props.seatLauoytURL === 'string' ? props.seatLauoytURL : null;
  const url = started ? storedUrl : start.address;
  const loads = started ? (props.seatLayoutLoads ?? 0) : start.loads + 1;
  const showSeats =
    seatData !== null && typeof seatData.TotalAmount === 'number' && seatData.TotalAmount > 0;
  const panelBottom = isLargeTablet() ? 10 : 70;

  return (
    <View style={styles.page}>
      <View style={mainStyle.headerWrap}>
        <SeatLayoutTitle order={order} onBack={onBack} />
        <ModalErrorComponent
          err={props.err ?? null}
          errSeverity={props.errSeverity ?? 0}
          closeModal={closeError}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: showSeats ? 260 : 24 }}>
        <InstructionsComponent
          panelCode="TOP"
          instList={props.instList}
          form={InstructionForms.CLOSABLE}
          onClose={closeInstructions}
        />
        {props.movieDet && <SeatLayoutMovie movieDet={props.movieDet} />}
        <View style={{ width, height: height * 1.2 }}>
          {url !== null && (
            <SeatLayoutFrame key={`${loads}|${url}`} url={url} onSeatData={onSeatData} />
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
