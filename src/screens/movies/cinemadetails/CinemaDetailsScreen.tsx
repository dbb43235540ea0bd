// The cinema page: summary, the Schedule and About Cinema tabs, the side views of
// all cinema types, all facilities and a class's terms, and the Buy Ticket road.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderComponent } from '@components/HeaderComponent';
import { LoaderComponent } from '@components/LoaderComponent';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { ModalMessageTypes } from '@components/modalMessage';
import { colBlack_200, colWht } from '@components/mainStyle';
import { translate } from '@core/translate';
import { ListFailedComponent } from '@components/ListFailedComponent';
import { IsContentFailedShown } from '@components/contentFailed';
import { useSceneBackHandler } from '@components/sceneFocus';
import { CinemaScheduleComponent } from '../schedule/CinemaScheduleComponent';
import { ScheduleFieldsOf } from '../schedule/ScheduleChoicesComponent';
import { ScheduleBookingDialogs, ScheduleClassTnCView } from '../schedule/ScheduleScreenParts';
import { ScheduleTabsComponent } from '../schedule/ScheduleTabsComponent';
import { CinemaDetailsComponent } from './CinemaDetailsComponent';
import type { SceneOperations } from '@app/connectScene';
import type { CinemaDetailsOperations } from './CinemaDetailsContainer';
import {
  CinemaDetailsContentParts,
  CinemaDetailsTabs,
  CinemaDetailsViews,
} from './CinemaDetailsLogic';
import type { CinemaDetailsState } from './CinemaDetailsLogic';
import {
  CinemaFacilitiesAllComponent,
  CinemaInfoComponent,
  CinemaTypesAllComponent,
} from './CinemaInfoComponent';

/**
 * The slice's state and the operations arrive as one flat object, so helpers that need several
 * fields, such as ScheduleFieldsOf and IsContentFailedShown, are simply handed the whole props.
 */
export type CinemaDetailsScreenProps = CinemaDetailsState &
  SceneOperations<typeof CinemaDetailsOperations>;

/**
 * Picks one of four bodies from selView; any value other than OUT, FAC or TNC falls to the main
 * page. The loader and the dialogs sit outside that choice, so they stay mounted whichever view is
 * showing.
 */
export default function CinemaDetailsScreen(props: CinemaDetailsScreenProps): ReactElement {
  // Nothing on this page raises a message; the dialog is kept as on every screen.
  const [message] = useState<{ msgType: string; msgPayload: unknown }>({
    msgType: ModalMessageTypes.HIDE_MESSAGE,
    msgPayload: null,
  });
  // Taken out of props so the effect below can depend on the init operation alone; depending on
  // props would run it again whenever a field changed.
  const { cinemaDetailsScreenGoBack, initCinemaDetailsScreenComponent } = props;

  // The system's back press runs the same operation as the header's arrow, whatever view is
  // showing. True follows the React Native convention for a back press that has been handled.
  useSceneBackHandler(() => {
    cinemaDetailsScreenGoBack();
    return true;
  });

  // Effects run after the render, so the first paint shows whatever the slice already holds.
  useEffect(() => {
    initCinemaDetailsScreenComponent();
  }, [initCinemaDetailsScreenComponent]);

  // One builder gives the views the same back, error and reset wiring, with only the title
  // differing. The terms view gets the function itself rather than a finished element, so the
  // title can be supplied there.
  const header = (title: string): ReactElement => (
    <HeaderComponent
      title={title}
      isVerticalTitle={false}
      backClick={() => cinemaDetailsScreenGoBack()}
      err={props.err}
      errSeverity={props.errSeverity}
      closeModal={() => props.cinemaDetailsScreenRequestReset()}
    />
  );

  let body: ReactElement;
  // The view is slice state, not a route: switching it swaps the body inside the same mounted
  // screen. The main page unmounts while a side view is up, so what must outlast that, such as
  // selTab, comes from props.
  if (props.selView === CinemaDetailsViews.OUT) {
    body = (
      <>
        {header(translate('cinema_type'))}
        <ScrollView>
          <CinemaTypesAllComponent cinemaInfo={props.cinemaInfo} />
        </ScrollView>
      </>
    );
  } else if (props.selView === CinemaDetailsViews.FAC) {
    body = (
      <>
        {header(translate('facility'))}
        <ScrollView>
          <CinemaFacilitiesAllComponent cinemaInfo={props.cinemaInfo} />
        </ScrollView>
      </>
    );
  } else if (props.selView === CinemaDetailsViews.TNC) {
    body = <ScheduleClassTnCView header={header} classTnCData={props.classTnCData} />;
  } else {
    // After the dialog, a part that did not come says so where it would stand.
    const failedPart = IsContentFailedShown(props) ? props.contentFailed : '';
    // Both notices share one retry operation, and nothing passed from here tells it which part to
    // load.
    const failure = (message: string): ReactElement => (
      <ListFailedComponent
        message={translate(message)}
        onRetry={() => props.cinemaDetailsScreenRetryContent()}
      />
    );
    // Decides where the notice goes: INFO puts it under the cinema summary, another failed part
    // puts it below the schedule. The two conditions exclude each other, so at most one notice is
    // drawn.
    const infoFailed = failedPart === CinemaDetailsContentParts.INFO;
    // The tabs report a bare value while the operation takes an object, hence the wrapping. The
    // schedule's select handlers are passed straight through, so their argument shapes must match
    // the operations.
    body = (
      <>
        {header(translate('cinema_detail'))}
        <ScheduleTabsComponent
          tabs={CinemaDetailsTabs}
          selTab={props.selTab}
          aboutTitle={translate('about_cinema')}
          selScheduleConfigId={props.selScheduleConfigId}
          onTabChange={(selTab) => props.cinemaDetailsScreenChangeTab({ selTab })}
          onBuyTicket={() => props.cinemaDetailsScreenSubmit()}
          top={
            <>
              <CinemaDetailsComponent cinemaInfo={props.cinemaInfo} />
              {infoFailed && failure('content_load_failed')}
              <View style={styles.divider} />
            </>
          }
          schedule={
            <>
              <CinemaScheduleComponent
                {...ScheduleFieldsOf(props)}
                onDateSelect={props.cinemaDetailsScreenSelectDate}
                onScreenClassSelect={props.cinemaDetailsScreenSelectScreenCode}
                onFromatSelect={props.cinemaDetailsScreenSelectFormat}
                onScheduleSelect={props.cinemaDetailsScreenSelectSch}
                onTnCSelect={props.cinemaDetailsScreenGetClassTnCData}
              />
              {failedPart !== '' && !infoFailed && failure('schedule_load_failed')}
            </>
          }
          about={
            <CinemaInfoComponent
              cinemaInfo={props.cinemaInfo}
              onViewChange={props.cinemaDetailsScreenChangeView}
            />
          }
        />
      </>
    );
  }

  // The booking dialogs are wired as a chain: closing the banner runs the censor rating check,
  // accepting the notice carries on with the process step, and declining clears the rating.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {body}
      <LoaderComponent loading={props.loading} />
      <ModalMessageComponent
        msgType={message.msgType}
        onOkClick={() => undefined}
        onCancelClick={() => undefined}
      />
      <ScheduleBookingDialogs
        selCensorRatingDet={props.selCensorRatingDet}
        movieBannerDet={props.movieBannerDet}
        showMovieBanner={props.showMovieBanner}
        onNoticeAccept={() => props.cinemaDetailsScreenProcess()}
        onNoticeDecline={() => props.cinemaDetailsScreenClearCensorRating()}
        onBannerClose={() => props.cinemaDetailsScreenCheckCensorRating()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  divider: { height: 1, backgroundColor: colBlack_200, marginTop: 14 },
});
