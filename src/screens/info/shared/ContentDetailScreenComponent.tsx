// The page of one content item that links to a movie (a home banner, a news item):
// the information frame, the item's body and the card of its movie. A scene says
// which of its item's fields hold the picture and the date, and how tall the picture is.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ContentItemComponent } from './ContentItemComponent';
import type { ContentItemProps } from './ContentItemComponent';
import { InfoMovieCardComponent } from './InfoMovieCardComponent';
import type { InfoMovieCardProps } from './InfoMovieCardComponent';
import type { InfoMovieInfo } from './infoMovie';
import { InfoText } from './infoView';
import { StaticInfoScreen } from './StaticInfoScreen';
import type { StaticInfoProps } from './StaticInfoScreen';

/** Where an item's body comes from: its picture and date fields, and the picture's height. */
export interface ContentBodyFields {
  image: string;
  date: string;
  imageHeight: ContentItemProps['imageHeight'];
}

interface ContentDetailScreenProps {
  /** The slice's request state and the item's movie. */
  page: StaticInfoProps & { movieInfo?: InfoMovieInfo | null };
  /** The item as the service sent it; nothing while it has not arrived. */
  item: { Description?: unknown } | null;
  body: ContentBodyFields;
  offersBuyNow: boolean;
  headerAside?: ReactNode;
  onBack: () => void;
  onInit: () => void;
  onErrorClose: () => void;
  onSelectMovie: InfoMovieCardProps['onSelect'];
}

export function ContentDetailScreenComponent({
  page,
  item,
  body,
  offersBuyNow,
  onSelectMovie,
  ...frame
}: ContentDetailScreenProps): ReactElement {
  return (
    // A news item's page carries the banner's title too.
    <StaticInfoScreen
      loading={page.loading ?? false}
      err={page.err ?? null}
      errSeverity={page.errSeverity ?? 0}
      title="Banner Details"
      safeArea
      {...frame}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        {item !== null && (
          <ContentItemComponent
            image={InfoText(item, body.image)}
            imageHeight={body.imageHeight}
            title={InfoText(item, 'Title')}
            dateText={InfoText(item, body.date)}
            description={item.Description}
          />
        )}
        <InfoMovieCardComponent
          movieInfo={page.movieInfo ?? null}
          offersBuyNow={offersBuyNow}
          onSelect={onSelectMovie}
        />
      </ScrollView>
    </StaticInfoScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
});
