// A banner's or a news item's body: picture, title, date line and sanitised text.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HtmlView } from '@components/HtmlView';
import { colBlack, ftRegular, colBlack_100, mainStyle } from '@components/mainStyle';
import { InfoImageSource } from './infoView';

export interface ContentItemProps {
  /**
   * Called again with the new width when the window changes, for instance on rotation.
   */
  image: string;
  /** The picture's height for the screen's width. */
  imageHeight: (width: number) => number;
  title: string;
  dateText: string;
  /**
   * Passed on to HtmlView as the service sent it, hence the open type.
   */
  description: unknown;
}

export function ContentItemComponent({
  image,
  imageHeight,
  title,
  dateText,
  description,
}: ContentItemProps): ReactElement {
  // The picture spans the full width, while the text gets 30 less for the body's padding of 15 on
  // each side: 390 leaves 360. With "contain", a picture of another shape shows the grey
  // background beside it.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Image
        source={InfoImageSource(image)}
        style={{ width, height: imageHeight(width), backgroundColor: colBlack_100 }}
        resizeMode="contain"
        aria-hidden
      />
      <View style={styles.body}>
        <Text role="heading" aria-level={2} style={mainStyle.head}>
          {title}
        </Text>
        <Text style={mainStyle.title}>{`${dateText}!`}</Text>
        <HtmlView
          html={description}
          baseStyle={{ color: colBlack, fontSize: 14, fontFamily: ftRegular }}
          contentWidth={width - 30}
          testID="content-description"
        />
      </View>
    </View>
  );
}

/**
 * A change to this padding must also change the 30 taken from `contentWidth`.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
});
