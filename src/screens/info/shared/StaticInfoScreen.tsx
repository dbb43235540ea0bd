// The frame of the information scenes that load nothing: header with its error
// dialog, the loader, the hidden message dialog, the scene's back handler and its
// start, which does nothing.
import { useEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { ModalMessageComponent } from '../../../components/ModalMessageComponent';
import { ModalMessageTypes } from '../../../components/modalMessage';
import { colWht } from '../../../components/mainStyle';

export interface StaticInfoProps {
  loading?: boolean;
  err?: Error | null;
  errSeverity?: number;
}

export interface StaticInfoScreenProps extends StaticInfoProps {
  title: string;
  isVerticalTitle?: boolean;
  onBack: () => void;
  onInit: () => void;
  onErrorClose: () => void;
  /** The coming-soon scene hosts no message dialog. */
  hostsMessage?: boolean;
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
  children,
}: StaticInfoScreenProps): ReactElement {
  useSceneBackHandler(() => {
    onBack();
    return true;
  });

  useEffect(() => {
    onInit();
  }, [onInit]);

  return (
    <View style={styles.page}>
      <HeaderComponent
        title={title}
        isVerticalTitle={isVerticalTitle}
        backClick={onBack}
        err={err}
        errSeverity={errSeverity}
        closeModal={onErrorClose}
      />
      {children}
      <LoaderComponent loading={loading} />
      {hostsMessage && (
        <ModalMessageComponent
          msgType={ModalMessageTypes.HIDE_MESSAGE}
          onOkClick={() => undefined}
          onCancelClick={() => undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
});
