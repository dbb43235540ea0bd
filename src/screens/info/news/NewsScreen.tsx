// A news item's details with the card of the movie it links to.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { shareSocialOutline } from 'ionicons/icons';
import { Icon } from '@components/Icon';
import { colGray } from '@components/mainStyle';
import { ContentDetailScreenComponent } from '../shared/ContentDetailScreenComponent';
import type { ContentBodyFields } from '../shared/ContentDetailScreenComponent';
import type { SceneOperations } from '@app/connectScene';
import type { NewsOperations } from './NewsContainer';
import type { NewsState } from './NewsLogic';

/**
 * The state is partial, so a field may be undefined as well as null; the operations are required.
 */
export type NewsScreenProps = Partial<NewsState> & SceneOperations<typeof NewsOperations>;

/**
 * Kept outside the component so that each render passes the same object. The banner is 200 high
 * whatever the argument to imageHeight.
 */
const BODY: ContentBodyFields = { image: 'BannerSM', date: 'PublishDate', imageHeight: () => 200 };

/**
 * Maps the news slice and operations onto the shared detail component, which also gets the whole
 * props object as its page.
 */
export default function NewsScreen(props: NewsScreenProps): ReactElement {
  // An undefined newsDet becomes null here, so the component has one value for "no item" to deal
  // with.
  return (
    <ContentDetailScreenComponent
      page={props}
      item={props.newsDet ?? null}
      body={BODY}
      offersBuyNow={false}
      onBack={props.newsScreenGoBack}
      onInit={props.initNewsScreenComponent}
      onErrorClose={props.newsScreenRequestReset}
      headerAside={
        // The share icon does nothing when pressed.
        <Pressable role="button" aria-label="Share" style={styles.share} onPress={() => undefined}>
          <Icon icon={shareSocialOutline} size={24} color={colGray} />
        </Pressable>
      }
      onSelectMovie={(args) => props.newsScreenSelectMovie(args)}
    />
  );
}

const styles = StyleSheet.create({
  share: { paddingHorizontal: 15, paddingVertical: 10 },
});
