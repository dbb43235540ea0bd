// Promotions: nothing at all without entries; else heading, "See All" (the list)
// and every promotion's small banner (its details).
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colBlack_100 } from '../../../components';
import { translate } from '../../../core/translate';
import { HomePicture, useFirstScreenDrawn } from './homePictures';
import { EntriesOf, ImageSourceOf, TextField } from './homeView';
import { SectionHeadingComponent } from './SectionHeadingComponent';

export interface PromotionsProps {
  promoList: unknown[] | null;
  onSelect: (choice: { selPromoConfigId: string | null }) => void;
}

function Promotions({ promoList, onSelect }: PromotionsProps): ReactElement | null {
  const { width } = useWindowDimensions();
  const promotions = EntriesOf(promoList);
  // Below the first screen.
  const drawn = useFirstScreenDrawn();
  if (promotions.length === 0) return null;
  const heading = translate('promotion');
  return (
    <>
      <SectionHeadingComponent
        title={heading}
        onSeeAll={() => onSelect({ selPromoConfigId: null })}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: width / 2 }}
        contentContainerStyle={styles.row}
        role="list"
        aria-label={heading}
      >
        {promotions.map((promotion, index) => {
          const id = TextField(promotion, 'ConfigId');
          const title = TextField(promotion, 'Title');
          return (
            <View role="listitem" key={`${id}-${index}`}>
              <Pressable
                role="button"
                aria-label={title !== '' ? title : `${heading} ${index + 1}`}
                onPress={() => onSelect({ selPromoConfigId: id !== '' ? id : null })}
              >
                <HomePicture
                  waiting={!drawn}
                  source={ImageSourceOf(TextField(promotion, 'BannerSM'))}
                  style={[styles.image, { width: width * 0.81, height: width * 0.49 }]}
                  resizeMode="contain"
                  aria-hidden
                />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </>
  );
}

export const PromotionsComponent = memo(Promotions);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, gap: 10, alignItems: 'center' },
  image: { borderRadius: 16, backgroundColor: colBlack_100 },
});
