// A home banner's details with the card of the movie it links to.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { ModalMessageComponent } from '../../../components/ModalMessageComponent';
import { ModalMessageTypes } from '../../../components/modalMessage';
import { colWht } from '../../../components/mainStyle';
import { ContentItemComponent } from '../shared/ContentItemComponent';
import { InfoMovieCardComponent } from '../shared/InfoMovieCardComponent';
import { InfoText } from '../shared/infoView';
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
  const [message] = useState<string>(ModalMessageTypes.HIDE_MESSAGE);
  const { initBannerScreenComponent, bannerScreenGoBack } = ops;

  useSceneBackHandler(() => {
    bannerScreenGoBack();
    return true;
  });

  useEffect(() => {
    initBannerScreenComponent();
  }, [initBannerScreenComponent]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderComponent
        title="Banner Details"
        backClick={() => bannerScreenGoBack()}
        err={err}
        errSeverity={errSeverity}
        closeModal={() => ops.bannerScreenRequestReset()}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <BannerDetailsComponent bannerDet={bannerDet} />
        <InfoMovieCardComponent
          movieInfo={movieInfo}
          offersBuyNow
          onSelect={(args) => ops.bannerScreenSelectMovie(args)}
        />
      </ScrollView>
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={message}
        onOkClick={() => undefined}
        onCancelClick={() => undefined}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  scroll: { paddingBottom: 30 },
});
