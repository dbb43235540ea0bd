// Home's banner row: no heading, one image per banner; a tap opens what the
// banner refers to.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PreloadOnPressIn } from '@core/navigation';
import { colBlack_100 } from '@components';
import { translate } from '@core/translate';
import { HomePicture, useFirstScreenStages } from './homePictures';
import { EntriesOf, ImageSourceOf, TextField } from './homeView';

// The first screen shows the first banner and the start of the second.
const FirstScreenBanners = 2;

interface BannerProps {
  bannerList: unknown[] | null;
  onSelect: (choice: { bannerDet: unknown }) => void;
}

function Banners({ bannerList, onSelect }: BannerProps): ReactElement {
  const { width } = useWindowDimensions();
  const size = { width: width / 1.2, height: width / 2 };
  const banners = EntriesOf(bannerList);
  const { framed, drawn } = useFirstScreenStages();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="list"
      aria-label={translate('home_banners')}
    >
      {/* The further banners, out of the first screen, join it once it is drawn. */}
      {(drawn ? banners : banners.slice(0, FirstScreenBanners)).map((banner, index) => {
        const title = TextField(banner, 'Title');
        return (
          <View role="listitem" key={`${TextField(banner, 'Id')}-${index}`}>
            <Pressable
              role="button"
              aria-label={title !== '' ? title : `${translate('home_banners')} ${index + 1}`}
              // A movie's banner opens its details, a promotion's the promotions.
              onPressIn={PreloadOnPressIn(
                TextField(banner, 'RefType') === 'PRM' ? 'promotions' : 'bannerdetails',
              )}
              onPress={() => onSelect({ bannerDet: banner })}
            >
              <HomePicture
                waiting={!framed}
                source={ImageSourceOf(TextField(banner, 'Banner'))}
                style={[styles.image, size]}
                resizeMode="cover"
                aria-hidden
              />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

export const BannerComponent = memo(Banners);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, gap: 10, marginTop: 15 },
  image: { borderRadius: 16, backgroundColor: colBlack_100 },
});
