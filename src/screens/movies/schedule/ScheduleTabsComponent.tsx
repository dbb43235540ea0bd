// The main view that the movie page and the cinema page share: the page's own parts on
// top, the Schedule and About tabs, the chosen tab, and "Buy Ticket" once a show is
// chosen on the Schedule tab.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BuyTicketBarComponent } from './BuyTicketBarComponent';
import { IsShowChosen } from './scheduleModel';
import { ScheduleTabBar } from './ScheduleScreenParts';

export function ScheduleTabsComponent({
  tabs,
  selTab,
  aboutTitle,
  selScheduleConfigId,
  top,
  schedule,
  about,
  onTabChange,
  onBuyTicket,
}: {
  tabs: { SCH: string; DET: string };
  selTab: string;
  aboutTitle: string;
  selScheduleConfigId: string | null | undefined;
  /** What the page shows above the tabs. */
  top: ReactNode;
  schedule: ReactNode;
  about: ReactNode;
  onTabChange: (selTab: string) => void;
  onBuyTicket: () => void;
}): ReactElement {
  const onSchedule = selTab !== tabs.DET;
  const showBar = onSchedule && IsShowChosen(selScheduleConfigId);
  return (
    <>
      <ScrollView contentContainerStyle={showBar ? styles.roomForBar : styles.bottom}>
        {top}
        <ScheduleTabBar
          tabs={tabs}
          selTab={selTab}
          aboutTitle={aboutTitle}
          onChange={onTabChange}
        />
        {onSchedule ? schedule : about}
      </ScrollView>
      {showBar && <BuyTicketBarComponent onPress={onBuyTicket} />}
    </>
  );
}

const styles = StyleSheet.create({
  roomForBar: { paddingBottom: 96 },
  bottom: { paddingBottom: 24 },
});
