// Screen parts that the movie page and the cinema page share: the Schedule / About tab
// bar, a class's terms view, and the rating-notice and pop-up-banner dialogs of
// "Buy Ticket". Each page passes its own tabs, titles and handlers.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colPrimary,
  ftBold,
  ftRegular,
  THUMB,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import { ModalMovieBannerComponent } from './ModalMovieBannerComponent';
import { ModalMovieRatingTnCComponent } from './ModalMovieRatingTnCComponent';
import type { CensorRatingEntry, ClassTnCData, MovieBannerEntry } from './scheduleTypes';
import { ScreenClassTnCComponent } from './ScreenClassTnCComponent';

const TNC_TITLE = 'Terms & Conditions';

/** The Schedule tab and the page's About tab. */
export const ScheduleTabBar = memo(function ScheduleTabBar({
  tabs,
  selTab,
  aboutTitle,
  onChange,
}: {
  tabs: { SCH: string; DET: string };
  selTab: string;
  aboutTitle: string;
  onChange: (selTab: string) => void;
}): ReactElement {
  const entries = [
    { key: tabs.SCH, title: translate('schedule') },
    { key: tabs.DET, title: aboutTitle },
  ];
  // Anything but the About tab shows the schedule.
  const active = selTab === tabs.DET ? tabs.DET : tabs.SCH;
  return (
    <View style={styles.tabs} role="tablist">
      {entries.map((tab) => {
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
});

/** A class's terms under the page's own header. */
export function ScheduleClassTnCView({
  header,
  classTnCData,
}: {
  header: (title: string) => ReactElement;
  classTnCData: ClassTnCData | null;
}): ReactElement {
  return (
    <>
      {header(TNC_TITLE)}
      <ScrollView>
        <ScreenClassTnCComponent classTnCData={classTnCData} />
      </ScrollView>
    </>
  );
}

/** The rating notice and the movie's pop-up banner of "Buy Ticket". */
export function ScheduleBookingDialogs({
  selCensorRatingDet,
  movieBannerDet,
  showMovieBanner,
  onNoticeAccept,
  onNoticeDecline,
  onBannerClose,
}: {
  selCensorRatingDet: CensorRatingEntry | null;
  movieBannerDet: MovieBannerEntry | null;
  showMovieBanner: boolean;
  onNoticeAccept: () => void;
  onNoticeDecline: () => void;
  onBannerClose: () => void;
}): ReactElement {
  return (
    <>
      <ModalMovieRatingTnCComponent
        censorRatingDet={selCensorRatingDet}
        onOkClick={onNoticeAccept}
        onCancelClick={onNoticeDecline}
      />
      <ModalMovieBannerComponent
        movieBannerDet={movieBannerDet}
        showModal={showMovieBanner}
        onCloseClick={onBannerClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colBlack_200 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    minHeight: THUMB,
  },
  tabActive: { borderBottomWidth: 3, borderBottomColor: colPrimary },
  tabText: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
  tabTextActive: { fontFamily: ftBold, fontWeight: '700', color: colBlack },
});
