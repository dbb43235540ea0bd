// The inbox list: one row per message in the order received, unread rows on light
// blue, with pull-to-refresh. An empty inbox says so, and one whose request failed
// offers to ask again; both keep the refresh.
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Images } from '@components/images';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  colWht,
  ftBold,
  ftRegular,
} from '@components/mainStyle';
import type { UserInboxMsg } from '@engagement/notificationHelper';
import { translate } from '@core/translate';
import { ListFailedComponent } from '@components/ListFailedComponent';
import { RefreshButtonComponent } from '../shared/RefreshButtonComponent';
import { TextValue } from '@core/values';

const UNREAD = '#EDF2FF';

/** A description of more than 20 characters shows its first 19 and " . . ."; others whole. */
export function DescriptionPreview(description: unknown): string {
  // A text of 20 characters stays whole. One of 21 is cut to 19 plus the six characters of " . .
  // .", so the preview comes to 25.
  const text = TextValue(description);
  return text.length > 20 ? `${text.slice(0, 19)} . . .` : text;
}

/**
 * A null msgList means no list is held, while an empty array means the inbox was loaded and has no
 * messages; the two are drawn differently.
 */
interface NotificationListProps {
  msgList: UserInboxMsg[] | null;
  refreshing: boolean;
  /** The list's request failed and no list is held. */
  failed?: boolean;
  /**
   * Serves the refresh button, the pull gesture and the retry after a failure alike.
   */
  onRefresh: () => void;
  /**
   * The message is wrapped in an object, the argument shape profileNotificationScreenSelectMsg
   * takes.
   */
  onSelect: (choice: { msgSel: UserInboxMsg }) => void;
}

export function NotificationListComponent({
  msgList,
  refreshing,
  failed = false,
  onRefresh,
  onSelect,
}: NotificationListProps): ReactElement | null {
  const refresh = <RefreshButtonComponent refreshing={refreshing} onRefresh={onRefresh} />;
  // A failure matters only while no list is held; with one, the rows stay in view even after a
  // failed refresh. Neither list nor failure draws nothing, as before the first answer.
  if (!Array.isArray(msgList)) return failed ? <ListFailedComponent onRetry={onRefresh} /> : null;
  // This branch has no FlatList and so no pull gesture; the button is the way to refresh here.
  if (msgList.length === 0) {
    return (
      <View>
        {refresh}
        <Text style={styles.empty}>{translate('inbox_empty')}</Text>
      </View>
    );
  }
  // Rows are keyed by message Id. One without an Id falls back to its position, such as `at-2`,
  // and the prefix keeps that apart from a message whose Id is 2.
  return (
    <FlatList
      ListHeaderComponent={refresh}
      data={msgList}
      keyExtractor={(msg, at) => (msg?.Id === undefined ? `at-${at}` : String(msg.Id))}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => {
        // Anything but a strict true counts as unread, including null and undefined. The label
        // says "unread" as well, because the row's colour is lost on a screen reader.
        const unread = item.ReadStatus !== true;
        // An empty address falls back to the default icon, so the texts line up in every row.
        const thumbnail = TextValue(item.Thumbnail);
        return (
          <Pressable
            role="button"
            aria-label={unread ? `${TextValue(item.Title)}, unread` : TextValue(item.Title)}
            onPress={() => onSelect({ msgSel: item })}
            style={[styles.row, { backgroundColor: unread ? UNREAD : colWht }]}
          >
            <Image
              source={thumbnail !== '' ? { uri: thumbnail } : Images.noti_icn_def}
              style={styles.thumb}
              aria-hidden
            />
            <View style={styles.texts}>
              <Text style={styles.title}>{TextValue(item.Title)}</Text>
              <Text style={styles.preview}>{DescriptionPreview(item.Description)}</Text>
              <Text style={styles.date}>{TextValue(item.DateDisp)}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the 50-wide picture.
 */
const styles = StyleSheet.create({
  empty: { fontFamily: ftRegular, fontSize: 14, color: colBlack, padding: 16 },
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colBlack_100,
  },
  thumb: { width: 50, height: 50, borderRadius: 8 },
  texts: { flex: 1, gap: 3 },
  title: { fontFamily: ftBold, fontSize: 14, color: colBlack },
  preview: { fontFamily: ftRegular, fontSize: 12, color: colBlack },
  date: { fontFamily: ftRegular, fontSize: 11, color: colBlack_300 },
});
