// The frame of the information scenes: header with its error dialog, the loader,
// the hidden message dialog, the scene's back handler and its start.
import { useEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent } from '@components/HeaderComponent';
import { LoaderComponent } from '@components/LoaderComponent';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { ModalMessageTypes } from '@components/modalMessage';
import { colWht } from '@components/mainStyle';

export interface StaticInfoProps {
  loading?: boolean;
  err?: Error | null;
  errSeverity?: number;
}

interface StaticInfoScreenProps extends StaticInfoProps {
  title: string;
  isVerticalTitle?: boolean;
  onBack: () => void;
  onInit: () => void;
  onErrorClose: () => void;
  /** The coming-soon scene hosts no message dialog. */
  hostsMessage?: boolean;
  /** Scenes that load content keep clear of the phone's top and bottom edges. */
  safeArea?: boolean;
  /** Drawn beside the header, at its right. */
  headerAside?: ReactNode;
  children: ReactNode;
}

export function StaticInfoScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  title,
  isVerticalTitle = false,
  onBack,
  onInit,
  onErrorClose,
  hostsMessage = true,
  safeArea = false,
  headerAside,
  children,
}: StaticInfoScreenProps): ReactElement {
  useSceneBackHandler(() => {
    onBack();
    return true;
  });

  useEffect(() => {
    onInit();
  }, [onInit]);

  const header = (
    <HeaderComponent
      title={title}
      isVerticalTitle={isVerticalTitle}
      backClick={onBack}
      err={err}
      errSeverity={errSeverity}
      closeModal={onErrorClose}
    />
  );
  const body = (
    <>
      {headerAside === undefined ? (
        header
      ) : (
        <View style={styles.headerRow}>
          <View style={styles.header}>{header}</View>
          {headerAside}
        </View>
      )}
      {children}
      <LoaderComponent loading={loading} />
      {hostsMessage && (
        <ModalMessageComponent
          msgType={ModalMessageTypes.HIDE_MESSAGE}
          onOkClick={() => undefined}
          onCancelClick={() => undefined}
        />
      )}
    </>
  );
  return safeArea ? (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {body}
    </SafeAreaView>
  ) : (
    <View style={styles.page}>{body}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1 },
});
