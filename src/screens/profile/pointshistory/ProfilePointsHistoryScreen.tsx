// The points history: the balance with its next expiry, a day and a category to
// choose, and that day's transactions.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent } from '@components/HeaderComponent';
import { Images } from '@components/images';
import { LoaderComponent } from '@components/LoaderComponent';
import { ListFailedComponent } from '@components/ListFailedComponent';
import { IsContentFailedShown } from '@components/contentFailed';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colWht,
  ftRegular,
  THUMB,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import { DatePickerModal } from '@platform/datePicker';
import { CategorySelectComponent } from './CategorySelectComponent';
import { PointsDetailsComponent } from './PointsDetailsComponent';
import type { SceneOperations } from '@app/connectScene';
import type { ProfilePointsHistoryOperations } from './ProfilePointsHistoryContainer';
import type { ProfilePointsHistoryState } from './ProfilePointsHistoryLogic';
import { TransactionsComponent } from './TransactionsComponent';
import { PointsSummaryOf } from './pointsModel';

/**
 * The slice's state and the operations arrive side by side as props. The container is imported for
 * its type only, so the import is erased and loads nothing at run time.
 */
export type ProfilePointsHistoryScreenProps = ProfilePointsHistoryState &
  SceneOperations<typeof ProfilePointsHistoryOperations>;

/**
 * Draws everything from props and keeps no state of its own. The header, picker and loader are
 * rendered in every state, but the body waits for profileData, so a guest sees no balance while
 * being sent back to the profile. Confirming a date starts the load, which first stores the day
 * with a null list and then the day's transactions; choosing a category replaces only the narrowed
 * list.
 */
export default function ProfilePointsHistoryScreen(
  props: ProfilePointsHistoryScreenProps,
): ReactElement {
  // Taken out of props so that the effect can depend on this one function. Depending on props
  // itself would rerun the entry whenever the component gets a new props object.
  const { initProfilePointsHistoryScreenComponent, profileData } = props;

  // Runs on mount, and again only if the operation's identity changes; each run goes through the
  // entry gate and starts the view anew.
  useEffect(() => {
    initProfilePointsHistoryScreenComponent();
  }, [initProfilePointsHistoryScreenComponent]);

  // Leads to the same place as the header's back button. Returning true follows React Native's
  // BackHandler convention for a press that has been dealt with.
  useSceneBackHandler(() => {
    Actions.profile();
    return true;
  });

  // Worked out before the check on profileData below, which is fine because a null profile gives 0
  // points and an empty expiry.
  const summary = PointsSummaryOf(profileData);
  // Null until a day is picked, then its DD/MM/YYYY text. This one value decides the button's
  // label and colour, and whether the hint or the transactions are shown.
  const day = props.transDateValue;

  // The list gets transListF, the narrowed one, not the full transList. While a day is loading, or
  // after it failed, that list is null and draws nothing, so the retry block can stand alone under
  // the controls. Cancelling the picker leaves the picked day and its transactions as they were.
  return (
    <View style={styles.page}>
      <HeaderComponent
        title="Point History"
        backClick={() => Actions.profile()}
        err={props.err}
        errSeverity={props.errSeverity}
        closeModal={() => props.profilePointsHistoryScreenRequestReset()}
      />
      {profileData && (
        <ScrollView style={styles.body}>
          <PointsDetailsComponent points={summary.points} expiry={summary.expiry} />
          <View style={styles.controls}>
            <Pressable
              role="button"
              aria-label={`Transaction date: ${day ?? 'DD/MM/YYYY'}`}
              onPress={() => props.profilePointsHistoryScreenTransDateInit(true)}
              style={styles.field}
            >
              <Text style={[styles.fieldText, !day && styles.placeholder]}>
                {day ?? 'DD/MM/YYYY'}
              </Text>
              <Image source={Images.icn_cal} style={styles.cal} aria-hidden />
            </Pressable>
            <CategorySelectComponent
              selectedValue={props.transType}
              onValueChange={(code) => props.profilePointsHistoryScreenSetTransType(code)}
            />
          </View>
          {/* Nothing is asked for until a day is picked: the page says what to pick. */}
          {day ? (
            <TransactionsComponent transList={props.transListF} />
          ) : (
            <Text style={styles.hint}>{translate('points_pick_day')}</Text>
          )}
          {IsContentFailedShown(props) && (
            <ListFailedComponent onRetry={() => props.profilePointsHistoryScreenRetryContent()} />
          )}
        </ScrollView>
      )}
      <DatePickerModal
        isVisible={props.transDateShow}
        mode="date"
        date={props.transDate}
        maximumDate={new Date()}
        title="Select Transaction Date"
        onConfirm={(date) => props.profilePointsHistoryScreenSetTransDate(date)}
        onCancel={() => props.profilePointsHistoryScreenTransDateInit(false)}
      />
      <LoaderComponent loading={props.loading} />
    </View>
  );
}

/**
 * In the date field, placeholder is applied after fieldText and so overrides just its colour. The
 * minimum height keeps the field tall enough for a thumb even though its text is small.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  body: { flex: 1 },
  controls: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: THUMB,
  },
  fieldText: { fontFamily: ftRegular, fontSize: 13, color: colBlack },
  placeholder: { color: colBlack_300 },
  cal: { width: 16, height: 16 },
  hint: {
    fontFamily: ftRegular,
    fontSize: 14,
    lineHeight: 20,
    color: colBlack_300,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
});
