// Promotions: the list by category, and one promotion's details with its code.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@components/kit';
import { ListFailedComponent } from '@components/ListFailedComponent';
import { IsContentFailedShown } from '@components/contentFailed';
import { translate } from '@core/translate';
import { colBlack_100, colWht, mainStyle } from '@components/mainStyle';
import { LogDebugData } from '@core/logger';
import { Clipboard } from '@platform/clipboard';
import { InfoText } from '../shared/infoView';
import { StaticInfoScreen } from '../shared/StaticInfoScreen';
import { PromoTypeComponent } from './PromoTypeComponent';
import { PromotionDetailsComponent } from './PromotionDetailsComponent';
import { PromotionListComponent } from './PromotionListComponent';
import type { SceneOperations } from '@app/connectScene';
import type { PromotionsOperations } from './PromotionsContainer';
import { PromotionsContentParts, PromotionsViews } from './PromotionsLogic';
import type { PromotionsState } from './PromotionsLogic';

/**
 * The slice fields are optional here, so the component gives each one it reads a default. The
 * operations are required and arrive together in `ops`.
 */
type PromotionsScreenProps = Partial<PromotionsState> &
  SceneOperations<typeof PromotionsOperations>;

/** How long "Code copied" stays beside the code. */
export const COPIED_NOTE_MS = 2000;

/** Copies a code and says so for a moment; a copy the browser refused says nothing. */
function useCopyCode(): { copied: boolean; copyCode: (code: string) => void } {
  // Counts the copies, so that a second copy keeps the note up its full time.
  const [copies, setCopies] = useState(0);
  // Each successful copy changes the count, so the old timer is cleared and a full one starts.
  // With copies at 0 ms and 1500 ms the note goes at 3500 ms, not at 2000.
  useEffect(() => {
    // Zero is the resting state, at mount and after the timer has put the count back, so no timer
    // starts for it.
    if (copies === 0) return undefined;
    const timer = setTimeout(() => setCopies(0), COPIED_NOTE_MS);
    // Runs before the next count takes effect and on unmount, so a timer never outlives the
    // screen.
    return () => clearTimeout(timer);
  }, [copies]);
  const copyCode = (code: string): void => {
    void Clipboard.setString(code).then((copied) => {
      // The copy settles after the render that started it, so the new count is built from the
      // current one. Adding to a captured count could give the same number twice, and the effect
      // would not restart.
      if (copied) setCopies((count) => count + 1);
      else LogDebugData({ PromotionsScreen: 'code not copied' });
    });
  };
  return { copied: copies > 0, copyCode };
}

export default function PromotionsScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  selView = PromotionsViews.LIST,
  selPromoType = 'ALL',
  promoListF = null,
  promoDet = null,
  contentFailed = '',
  ...ops
}: PromotionsScreenProps): ReactElement {
  // Any other value of `selView` draws the list.
  const inDetails = selView === PromotionsViews.DET;
  // Only where nothing is held: a promotion that failed to open from the list leaves the list.
  const failed =
    !inDetails &&
    !Array.isArray(promoListF) &&
    IsContentFailedShown({ contentFailed, loading, err });
  // Called ahead of the view branch because hooks must run in the same order on every render.
  const { copied, copyCode } = useCopyCode();
  // `onInit` gets the operation itself, not an inline arrow: the frame's effect depends on its
  // identity, and a new function on each render would start the scene again each time. The header,
  // the device's back and the error dialog are handled by the frame. A failed promotion gets its
  // own message, while a failed list leaves the wording to ListFailedComponent.
  return (
    <StaticInfoScreen
      loading={loading}
      err={err}
      errSeverity={errSeverity}
      title={inDetails ? 'Promotion Details' : 'Promotion'}
      safeArea
      onBack={ops.promotionsScreenGoBack}
      onInit={ops.initPromotionsScreenComponent}
      onErrorClose={ops.promotionsScreenRequestReset}
    >
      {inDetails ? (
        <>
          <PromotionDetailsComponent promoDet={promoDet} copied={copied} onCopyCode={copyCode} />
          <View style={styles.bar}>
            <Button
              title="View Similar Promotions"
              onPress={() =>
                ops.promotionsScreenSetPromoType({
                  selPromoType: InfoText(promoDet, 'CategoryCode'),
                })
              }
              style={mainStyle.btn}
              textStyle={mainStyle.btn.textBtn}
            />
          </View>
        </>
      ) : (
        <>
          <PromoTypeComponent
            selPromoType={selPromoType}
            onSelect={(args) => ops.promotionsScreenSetPromoType(args)}
          />
          <PromotionListComponent
            promoListF={promoListF}
            onSelect={(args) => ops.promotionsScreenGetPromoDetails(args)}
          />
          {failed && (
            <ListFailedComponent
              message={
                contentFailed === PromotionsContentParts.DET
                  ? translate('content_load_failed')
                  : undefined
              }
              onRetry={() => ops.promotionsScreenRetryContent()}
            />
          )}
        </>
      )}
    </StaticInfoScreen>
  );
}

/**
 * The bar is laid over the bottom edge and takes no room in the layout, so the details run on
 * beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 15,
    backgroundColor: colWht,
    borderTopWidth: 1,
    borderTopColor: colBlack_100,
  },
});
