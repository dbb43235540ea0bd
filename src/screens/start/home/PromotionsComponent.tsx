// Promotions: nothing at all without entries; else heading, "See All" (the list)
// and a row of the promotions' small banners (each opens its details), drawn only
// near the part in view, so a long list costs home no more than a short one.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { colBlack_100 } from '@components';
import { WindowedRow } from '@components/WindowedRow';
import { translate } from '@core/translate';
import { HomePicture, useFirstScreenStages } from './homePictures';
import { EntriesOf, ImageSourceOf, TextField } from './homeView';
import { SectionHeadingComponent } from './SectionHeadingComponent';

interface PromotionsProps {
  promoList: unknown[] | null;
  /**
   * The id of the promotion to open, or null for the whole list, which is what "See All" sends.
   */
  onSelect: (choice: { selPromoConfigId: string | null }) => void;
}

/**
 * The row takes its sizes from the window: at a width of 400 a banner is 324 wide and 196 high in
 * a row 200 high. The itemWidth given to WindowedRow and the picture's own width are the same 0.81
 * of the window and must change together, or the row's reckoning no longer fits what is drawn.
 */
function Promotions({ promoList, onSelect }: PromotionsProps): ReactElement | null {
  const { width } = useWindowDimensions();
  const promotions = EntriesOf(promoList);
  // Below the first screen.
  const { drawn } = useFirstScreenStages();
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each draw, and the list may go from empty to filled between two draws.
  if (promotions.length === 0) return null;
  const heading = translate('promotion');
  return (
    <>
      <SectionHeadingComponent
        title={heading}
        onSeeAll={() => onSelect({ selPromoConfigId: null })}
      />
      <WindowedRow
        data={promotions}
        itemWidth={width * 0.81}
        gap={10}
        viewportWidth={width}
        paddingStart={15}
        paddingEnd={15}
        style={{ height: width / 2 }}
        contentContainerStyle={styles.row}
        role="list"
        aria-label={heading}
        keyOf={(promotion, index) => `${TextField(promotion, 'ConfigId')}-${index}`}
        renderItem={(promotion, index) => {
          // A promotion without an id reads as an empty text and is sent as null when pressed, so
          // it opens the same as "See All".
          const id = TextField(promotion, 'ConfigId');
          // Without a title the label is the heading and the place counted from 1: index 2 is read
          // out as the heading and 3.
          const title = TextField(promotion, 'Title');
          return (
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
          );
        }}
      />
    </>
  );
}

export const PromotionsComponent = memo(Promotions);

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  image: { borderRadius: 16, backgroundColor: colBlack_100 },
});
