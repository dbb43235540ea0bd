// A home banner's details with the card of the movie it links to.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ContentItemComponent } from '../shared/ContentItemComponent';
import { InfoMovieCardComponent } from '../shared/InfoMovieCardComponent';
import { InfoText } from '../shared/infoView';
import { StaticInfoScreen } from '../shared/StaticInfoScreen';
import type { BannerOperations } from './BannerContainer';
import type { BannerDetails, BannerState } from './BannerLogic';

type Operations = {
  [K in keyof typeof BannerOperations]: (
    ...args: Parameters<(typeof BannerOperations)[K]>
  ) => unknown;
};

export type BannerDetailsScreenProps = Partial<BannerState> & Operations;

export function BannerDetailsComponent({
  bannerDet,
}: {
  bannerDet: BannerDetails | null;
}): ReactElement | null {
  if (bannerDet === null) return null;
  return (
    <ContentItemComponent
      image={InfoText(bannerDet, 'Banner')}
      imageHeight={(width) => width * 0.6}
      title={InfoText(bannerDet, 'Title')}
      dateText={InfoText(bannerDet, 'RefReleaseDateDisp')}
      description={bannerDet.Description}
    />
  );
}

export default function BannerDetailsScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  bannerDet = null,
  movieInfo = null,
  ...ops
}: BannerDetailsScreenProps): ReactElement {
  return (
    <StaticInfoScreen
      loading={loading}
      err={err}
      errSeverity={errSeverity}
      title="Banner Details"
      safeArea
      onBack={ops.bannerScreenGoBack}
      onInit={ops.initBannerScreenComponent}
      onErrorClose={ops.bannerScreenRequestReset}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <BannerDetailsComponent bannerDet={bannerDet} />
        <InfoMovieCardComponent
          movieInfo={movieInfo}
          offersBuyNow
          onSelect={(args) => ops.bannerScreenSelectMovie(args)}
        />
      </ScrollView>
    </StaticInfoScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
});
