// One message whole: its picture at banner size, title, date and text.
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { colBlack, colBlack_300, ftBold, ftRegular } from '@components/mainStyle';
import type { UserInboxMsg } from '@engagement/notificationHelper';
import { TextValue } from '@core/values';

/**
 * The fields pass through TextValue before they are drawn. A message without a picture gets no
 * Image at all, so the banner's space is not left blank above the title.
 */
export function NotificationDetailsComponent({ msgSel }: { msgSel: UserInboxMsg }): ReactElement {
  const thumbnail = TextValue(msgSel.Thumbnail);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {thumbnail !== '' && (
        <Image source={{ uri: thumbnail }} style={styles.banner} resizeMode="contain" aria-hidden />
      )}
      <Text style={styles.title} role="heading" aria-level={2}>
        {TextValue(msgSel.Title)}
      </Text>
      <Text style={styles.date}>{TextValue(msgSel.DateDisp)}</Text>
      <Text style={styles.text}>{TextValue(msgSel.Description)}</Text>
    </ScrollView>
  );
}

/**
 * The banner's height follows from its width: on a 320-wide screen, padding leaves 288, which
 * gives 162. With `contain` the whole picture fits inside that box.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  banner: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  title: { fontFamily: ftBold, fontSize: 17, color: colBlack },
  date: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  text: { fontFamily: ftRegular, fontSize: 14, color: colBlack, lineHeight: 20 },
});
