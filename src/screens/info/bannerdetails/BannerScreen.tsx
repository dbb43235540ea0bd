// A home banner's details with the card of the movie it links to.
import type { ReactElement } from 'react';
import { ContentDetailScreenComponent } from '../shared/ContentDetailScreenComponent';
import type { ContentBodyFields } from '../shared/ContentDetailScreenComponent';
import type { SceneOperations } from '@app/connectScene';
import type { BannerOperations } from './BannerContainer';
import type { BannerState } from './BannerLogic';

/**
 * Partial makes each slice field optional, while the operations stay required. The container is
 * imported as a type only, so its own import of this screen makes no runtime cycle.
 */
export type BannerDetailsScreenProps = Partial<BannerState> &
  SceneOperations<typeof BannerOperations>;

const BODY: ContentBodyFields = {
  image: 'Banner',
  date: 'RefReleaseDateDisp',
  // Keeps the picture at five to three: a width of 400 gives a height of 240.
  imageHeight: (width) => width * 0.6,
};

export default function BannerDetailsScreen(props: BannerDetailsScreenProps): ReactElement {
  // A missing bannerDet is turned into null, so the shared component gets one form of "no item".
  return (
    <ContentDetailScreenComponent
      page={props}
      item={props.bannerDet ?? null}
      body={BODY}
      offersBuyNow
      onBack={props.bannerScreenGoBack}
      onInit={props.initBannerScreenComponent}
      onErrorClose={props.bannerScreenRequestReset}
      onSelectMovie={(args) => props.bannerScreenSelectMovie(args)}
    />
  );
}
