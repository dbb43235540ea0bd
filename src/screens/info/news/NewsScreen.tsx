// A news item's details with the card of the movie it links to.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shareSocialOutline } from 'ionicons/icons';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Icon } from '../../../components/Icon';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { ModalMessageComponent } from '../../../components/ModalMessageComponent';
import { ModalMessageTypes } from '../../../components/modalMessage';
import { colGray, colWht } from '../../../components/mainStyle';
import { ContentItemComponent } from '../shared/ContentItemComponent';
import { InfoMovieCardComponent } from '../shared/InfoMovieCardComponent';
import { InfoText } from '../shared/infoView';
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
  const [message] = useState<string>(ModalMessageTypes.HIDE_MESSAGE);
  const { initNewsScreenComponent, newsScreenGoBack } = ops;

  useSceneBackHandler(() => {
    newsScreenGoBack();
    return true;
  });

  useEffect(() => {
    initNewsScreenComponent();
  }, [initNewsScreenComponent]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.headerRow}>
        <View style={styles.header}>
          <HeaderComponent
            title="Banner Details"
            backClick={() => newsScreenGoBack()}
            err={err}
            errSeverity={errSeverity}
            closeModal={() => ops.newsScreenRequestReset()}
          />
        </View>
        {/* The share icon does nothing when pressed. */}
        <Pressable role="button" aria-label="Share" style={styles.share} onPress={() => undefined}>
          <Icon icon={shareSocialOutline} size={24} color={colGray} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <NewsDetailsComponent newsDet={newsDet} />
        <InfoMovieCardComponent
          movieInfo={movieInfo}
          offersBuyNow={false}
          onSelect={(args) => ops.newsScreenSelectMovie(args)}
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
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1 },
  share: { paddingHorizontal: 15, paddingVertical: 10 },
  scroll: { paddingBottom: 30 },
});
