// A news item's details with the card of the movie it links to.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { shareSocialOutline } from 'ionicons/icons';
import { Icon } from '../../../components/Icon';
import { colGray } from '../../../components/mainStyle';
import { ContentItemComponent } from '../shared/ContentItemComponent';
import { InfoMovieCardComponent } from '../shared/InfoMovieCardComponent';
import { InfoText } from '../shared/infoView';
import { StaticInfoScreen } from '../shared/StaticInfoScreen';
import type { NewsOperations } from './NewsContainer';
import type { NewsDetails, NewsState } from './NewsLogic';

type Operations = {
  [K in keyof typeof NewsOperations]: (...args: Parameters<(typeof NewsOperations)[K]>) => unknown;
};

export type NewsScreenProps = Partial<NewsState> & Operations;

export function NewsDetailsComponent({
  newsDet,
}: {
  newsDet: NewsDetails | null;
}): ReactElement | null {
  if (newsDet === null) return null;
  return (
    <ContentItemComponent
      image={InfoText(newsDet, 'BannerSM')}
      imageHeight={() => 200}
      title={InfoText(newsDet, 'Title')}
      dateText={InfoText(newsDet, 'PublishDate')}
      description={newsDet.Description}
    />
  );
}

export default function NewsScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  newsDet = null,
  movieInfo = null,
  ...ops
}: NewsScreenProps): ReactElement {
  return (
    <StaticInfoScreen
      loading={loading}
      err={err}
      errSeverity={errSeverity}
      title="Banner Details"
      safeArea
      onBack={ops.newsScreenGoBack}
      onInit={ops.initNewsScreenComponent}
      onErrorClose={ops.newsScreenRequestReset}
      headerAside={
        // The share icon does nothing when pressed.
        <Pressable role="button" aria-label="Share" style={styles.share} onPress={() => undefined}>
          <Icon icon={shareSocialOutline} size={24} color={colGray} />
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <NewsDetailsComponent newsDet={newsDet} />
        <InfoMovieCardComponent
          movieInfo={movieInfo}
          offersBuyNow={false}
          onSelect={(args) => ops.newsScreenSelectMovie(args)}
        />
      </ScrollView>
    </StaticInfoScreen>
  );
}

const styles = StyleSheet.create({
  share: { paddingHorizontal: 15, paddingVertical: 10 },
  scroll: { paddingBottom: 30 },
});
