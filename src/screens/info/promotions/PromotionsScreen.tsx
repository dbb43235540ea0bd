// Promotions: the list by category, and one promotion's details with its code.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Button } from '../../../components/kit';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { ModalMessageComponent } from '../../../components/ModalMessageComponent';
import { ModalMessageTypes } from '../../../components/modalMessage';
import { colBlack_100, colWht, mainStyle } from '../../../components/mainStyle';
import { LogDebugData } from '../../../core/logger';
import { Clipboard } from '../../../platform/clipboard';
import { InfoText } from '../shared/infoView';
import { PromoTypeComponent } from './PromoTypeComponent';
import { PromotionDetailsComponent } from './PromotionDetailsComponent';
import { PromotionListComponent } from './PromotionListComponent';
import type { PromotionsOperations } from './PromotionsContainer';
import { PromotionsViews } from './PromotionsLogic';
import type { PromotionsState } from './PromotionsLogic';

type Operations = {
  [K in keyof typeof PromotionsOperations]: (
    ...args: Parameters<(typeof PromotionsOperations)[K]>
  ) => unknown;
};

export type PromotionsScreenProps = Partial<PromotionsState> & Operations;

function copyCode(code: string): void {
  void Clipboard.setString(code).then((copied) => {
    if (!copied) LogDebugData({ PromotionsScreen: 'code not copied' });
  });
}

export default function PromotionsScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  selView = PromotionsViews.LIST,
  selPromoType = 'ALL',
  promoListF = null,
  promoDet = null,
  ...ops
}: PromotionsScreenProps): ReactElement {
  // No step of this scene raises a message; the dialog is kept as on every screen.
  const [message] = useState<string>(ModalMessageTypes.HIDE_MESSAGE);
  const { initPromotionsScreenComponent, promotionsScreenGoBack } = ops;

  useSceneBackHandler(() => {
    promotionsScreenGoBack();
    return true;
  });

  useEffect(() => {
    initPromotionsScreenComponent();
  }, [initPromotionsScreenComponent]);

  const inDetails = selView === PromotionsViews.DET;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderComponent
        title={inDetails ? 'Promotion Details' : 'Promotion'}
        backClick={() => promotionsScreenGoBack()}
        err={err}
        errSeverity={errSeverity}
        closeModal={() => ops.promotionsScreenRequestReset()}
      />
      {inDetails ? (
        <>
          <PromotionDetailsComponent promoDet={promoDet} onCopyCode={copyCode} />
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
          <ScrollView>
            <PromotionListComponent
              promoListF={promoListF}
              onSelect={(args) => ops.promotionsScreenGetPromoDetails(args)}
            />
          </ScrollView>
        </>
      )}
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
