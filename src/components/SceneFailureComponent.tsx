// What stands in the place of a part that could not be drawn: a scene's message
// with its way forward (try again, or load the new version), and the app's own
// last resort, which starts the app again.
import { lazy, Suspense, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSceneBackHandler } from './sceneFocus';
import type { LoggerRecord } from '@core/logger';
import { translate } from '@core/translate';
import { ErrorBoundary } from './ErrorBoundary';
import { BaseImages as Images } from './baseImages';
import { Button } from './kit';
import { colPrimary, colWht, mainStyle, thumbAround } from './baseStyle';

/** Why a scene is not shown: no connection, a newer build, or anything else. */
export const SceneFailureKinds = {
  FAILED: 'FAILED',
  OFFLINE: 'OFFLINE',
  NEW_VERSION: 'NEW_VERSION',
} as const;

export type SceneFailureKind = (typeof SceneFailureKinds)[keyof typeof SceneFailureKinds];

const isKind = (value: unknown): value is SceneFailureKind =>
  typeof value === 'string' && Object.hasOwn(SceneFailureKinds, value);

/** The kind a scene's code fetch wrote into its failure record; FAILED for anything else. */
export function SceneFailureKindOf(failure: LoggerRecord | null): SceneFailureKind {
  const context: unknown = failure?.contextData;
  const kind =
    typeof context === 'object' && context !== null
      ? (context as { sceneFailure?: unknown }).sceneFailure
      : undefined;
  return isKind(kind) ? kind : SceneFailureKinds.FAILED;
}

/** Heading, line and button caption of each kind. */
function SceneFailureTexts(kind: SceneFailureKind): [string, string, string] {
  switch (kind) {
    case SceneFailureKinds.OFFLINE:
      return [
        translate('cmn_err_no_internet'),
        translate('cmn_err_check_connection'),
        translate('try_again'),
      ];
    case SceneFailureKinds.NEW_VERSION:
      return [
        translate('cmd_app_upd_hdr'),
        translate('cmn_new_version_ready'),
        translate('update'),
      ];
    default:
      return [translate('ooops'), translate('cmn_err_scene'), translate('try_again')];
  }
}

function FailureMessage(props: {
  texts: [string, string, string];
  onPress: () => void;
}): ReactElement {
  const [heading, line, caption] = props.texts;
  return (
    <View style={styles.body} role="alert" aria-label={heading}>
      <Image source={Images.icn_face} style={mainStyle.modalErrImage} aria-hidden />
      <Text style={[mainStyle.head, styles.heading]} role="heading" aria-level={2}>
        {heading}
      </Text>
      <Text style={mainStyle.errMsg}>{line}</Text>
      <Button
        title={caption}
        onPress={props.onPress}
        style={[mainStyle.btn, styles.button]}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

// The footer comes with home's code, which is there long before a scene can fail;
// without it (its code could not be fetched either) the view stands without a footer.
const fetchFooter = () => import('./FooterComponent');

function FailureFooter(): ReactElement {
  // One fetch per view: a failed one is tried again by the next view.
  const [Footer] = useState(() => lazy(fetchFooter));
  return (
    <ErrorBoundary moduleName="sceneFailureFooter" fallback={() => null}>
      <Suspense fallback={null}>
        <Footer />
      </Suspense>
    </ErrorBoundary>
  );
}

interface SceneFailureProps {
  kind: SceneFailureKind;
  onRetry: () => void;
  onReload: () => void;
  onBack: () => void;
}

/** A scene's failure in the scene's place, with the header's back and the footer's tabs. */
export function SceneFailureComponent({
  kind,
  onRetry,
  onReload,
  onBack,
}: SceneFailureProps): ReactElement {
  useSceneBackHandler(() => {
    onBack();
    return true;
  });
  return (
    <View style={styles.page}>
      {/* The shared header's back, drawn without its icon set: this view is in the first load. */}
      <View style={mainStyle.headerWrap}>
        <Pressable
          role="button"
          aria-label={translate('back')}
          onPress={onBack}
          style={styles.back}
        >
          <Text style={[mainStyle.icnFont, styles.arrow]}>{'\u2190'}</Text>
        </Pressable>
      </View>
      <FailureMessage
        texts={SceneFailureTexts(kind)}
        onPress={kind === SceneFailureKinds.NEW_VERSION ? onReload : onRetry}
      />
      <FailureFooter />
    </View>
  );
}

/** The app's last resort: nothing of it could be drawn. */
export function AppFailureComponent({ onStartAgain }: { onStartAgain: () => void }): ReactElement {
  return (
    <View style={styles.page}>
      <FailureMessage
        texts={[translate('ooops'), translate('cmn_err_critical'), translate('start_again')]}
        onPress={onStartAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 20,
    paddingBottom: 100,
  },
  // A thumb's square around the arrow, into the bar's padding.
  back: thumbAround(30, 36),
  arrow: { lineHeight: 36 },
  heading: { color: colPrimary, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
