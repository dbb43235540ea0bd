// The cinema page: summary, the Schedule and About Cinema tabs, the side views of
// all cinema types, all facilities and a class's terms, and the Buy Ticket road.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { ModalMessageComponent } from '../../../components/ModalMessageComponent';
import { ModalMessageTypes } from '../../../components/modalMessage';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
} from '../../../components/mainStyle';
import { translate } from '../../../core/translate';
import { HardwareBack } from '../../../platform/hardwareBack';
import { BuyTicketBarComponent } from '../schedule/BuyTicketBarComponent';
import { CinemaScheduleComponent } from '../schedule/CinemaScheduleComponent';
import { ModalMovieBannerComponent } from '../schedule/ModalMovieBannerComponent';
import { ModalMovieRatingTnCComponent } from '../schedule/ModalMovieRatingTnCComponent';
import { IsShowChosen } from '../schedule/scheduleModel';
import { ScreenClassTnCComponent } from '../schedule/ScreenClassTnCComponent';
import { CinemaDetailsComponent } from './CinemaDetailsComponent';
import type { CinemaDetailsOperations } from './CinemaDetailsContainer';
import { CinemaDetailsTabs, CinemaDetailsViews } from './CinemaDetailsLogic';
import type { CinemaDetailsState } from './CinemaDetailsLogic';
import {
  CinemaFacilitiesAllComponent,
  CinemaInfoComponent,
  CinemaTypesAllComponent,
} from './CinemaInfoComponent';

type Operations = {
  [K in keyof typeof CinemaDetailsOperations]: (
    ...args: Parameters<(typeof CinemaDetailsOperations)[K]>
  ) => unknown;
};

export type CinemaDetailsScreenProps = CinemaDetailsState & Operations;

const TNC_TITLE = 'Terms & Conditions';

function TabBar({
  selTab,
  onChange,
}: {
  selTab: string;
  onChange: (selTab: string) => void;
}): ReactElement {
  const tabs = [
    { key: CinemaDetailsTabs.SCH, title: translate('schedule') },
    { key: CinemaDetailsTabs.DET, title: translate('about_cinema') },
  ];
  // Anything but About Cinema shows the schedule.
  const active = selTab === CinemaDetailsTabs.DET ? CinemaDetailsTabs.DET : CinemaDetailsTabs.SCH;
  return (
    <View style={styles.tabs} role="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={selected}
            aria-label={tab.title}
            onPress={selected ? undefined : () => onChange(tab.key)}
            style={[styles.tab, selected && styles.tabActive]}
          >
            <Text style={[styles.tabText, selected && styles.tabTextActive]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default function CinemaDetailsScreen(props: CinemaDetailsScreenProps): ReactElement {
  // Nothing on this page raises a message; the dialog is kept as on every screen.
  const [message] = useState<{ msgType: string; msgPayload: unknown }>({
    msgType: ModalMessageTypes.HIDE_MESSAGE,
    msgPayload: null,
  });
  const { cinemaDetailsScreenGoBack, initCinemaDetailsScreenComponent } = props;

  useEffect(() => {
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      cinemaDetailsScreenGoBack();
      return true;
    });
    return () => subscription.remove();
  }, [cinemaDetailsScreenGoBack]);

  useEffect(() => {
    initCinemaDetailsScreenComponent();
  }, [initCinemaDetailsScreenComponent]);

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
    body = (
      <>
        {header(TNC_TITLE)}
        <ScrollView>
          <ScreenClassTnCComponent classTnCData={props.classTnCData} />
        </ScrollView>
      </>
    );
  } else {
    const onSchedule = props.selTab !== CinemaDetailsTabs.DET;
    const showBar = onSchedule && IsShowChosen(props.selScheduleConfigId);
    body = (
      <>
        {header(translate('cinema_detail'))}
        <ScrollView contentContainerStyle={showBar ? styles.roomForBar : styles.bottom}>
          <CinemaDetailsComponent cinemaInfo={props.cinemaInfo} />
          <View style={styles.divider} />
          <TabBar
            selTab={props.selTab}
            onChange={(selTab) => props.cinemaDetailsScreenChangeTab({ selTab })}
          />
          {onSchedule ? (
            <CinemaScheduleComponent
              schDateData={props.schDateData}
              selDateIndex={props.selDateIndex}
              selScreenClassList={props.selScreenClassList}
              selSchDateFormats={props.selSchDateFormats}
              selSchDateScreenClassFormats={props.selSchDateScreenClassFormats}
              selScreenClassCode={props.selScreenClassCode}
              selMovFormat={props.selMovFormat}
              schData={props.schDataF}
              selScheduleConfigId={props.selScheduleConfigId}
              onDateSelect={props.cinemaDetailsScreenSelectDate}
              onScreenClassSelect={props.cinemaDetailsScreenSelectScreenCode}
              onFromatSelect={props.cinemaDetailsScreenSelectFormat}
              onScheduleSelect={props.cinemaDetailsScreenSelectSch}
              onTnCSelect={props.cinemaDetailsScreenGetClassTnCData}
            />
          ) : (
            <CinemaInfoComponent
              cinemaInfo={props.cinemaInfo}
              onViewChange={props.cinemaDetailsScreenChangeView}
            />
          )}
        </ScrollView>
        {showBar && <BuyTicketBarComponent onPress={() => props.cinemaDetailsScreenSubmit()} />}
      </>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {body}
      <LoaderComponent loading={props.loading} />
      <ModalMessageComponent
        msgType={message.msgType}
        onOkClick={() => undefined}
        onCancelClick={() => undefined}
      />
      <ModalMovieRatingTnCComponent
        censorRatingDet={props.selCensorRatingDet}
        onOkClick={() => props.cinemaDetailsScreenProcess()}
        onCancelClick={() => props.cinemaDetailsScreenClearCensorRating()}
      />
      <ModalMovieBannerComponent
        movieBannerDet={props.movieBannerDet}
        showModal={props.showMovieBanner}
        onCloseClick={() => props.cinemaDetailsScreenCheckCensorRating()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  divider: { height: 1, backgroundColor: colBlack_200, marginTop: 14 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colBlack_200 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabActive: { borderBottomWidth: 3, borderBottomColor: colPrimary },
  tabText: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
  tabTextActive: { fontFamily: ftBold, fontWeight: '700', color: colBlack },
  roomForBar: { paddingBottom: 96 },
  bottom: { paddingBottom: 24 },
});
