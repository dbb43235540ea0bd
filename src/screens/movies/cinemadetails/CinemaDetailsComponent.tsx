// The cinema's summary at the top of its page: banner, name, distance and address.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@components/images';
import { colBlack, colBlack_200, colBlack_300, ftBold, ftRegular } from '@components/mainStyle';
import type { CinemaInfo } from './CinemaDetailsLogic';
import { TextValue } from '@core/values';

/**
 * The pin is hidden from assistive technology because it is mere decoration; the text beside it
 * says everything.
 */
function PinLine({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.line}>
      <Image source={Images.icn_loc} style={styles.pin} aria-hidden />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

export function CinemaDetailsComponent({
  cinemaInfo,
}: {
  cinemaInfo: CinemaInfo | null;
}): ReactElement | null {
  // Draws nothing while no cinema is held, as before the first load or after a failed one.
  if (!cinemaInfo) return null;
  // The record can be there without its CinemaDet, hence the optional reads below.
  const cinema = cinemaInfo.CinemaDet;
  // An empty address leaves out the whole picture, so no blank 160-high block stands above the
  // name.
  const banner = TextValue(cinema?.BannerSM);
  return (
    <View>
      {banner !== '' && (
        <Image
          source={{ uri: banner }}
          style={styles.banner}
          resizeMode="cover"
          role="img"
          aria-label={TextValue(cinema?.Title)}
        />
      )}
      <View style={styles.text}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {TextValue(cinema?.Title)}
        </Text>
        <PinLine text={TextValue(cinema?.DistanceValue)} />
        <PinLine text={TextValue(cinema?.FullAddress)} />
      </View>
    </View>
  );
}

/**
 * The pin is aligned to the top with a margin of 2, so it stays beside the first line when a long
 * address wraps; flex 1 makes the text wrap within the row.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 160, backgroundColor: colBlack_200 },
  text: { paddingHorizontal: 15, paddingTop: 12, gap: 6 },
  title: { fontFamily: ftBold, fontSize: 20, fontWeight: '800', color: colBlack },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  pin: { width: 14, height: 14, marginTop: 2 },
  lineText: { flex: 1, fontFamily: ftRegular, fontSize: 13, color: colBlack_300 },
});
