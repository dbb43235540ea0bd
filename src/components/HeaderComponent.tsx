// The shared bar at the top of a screen: back arrow and title as one button,
// an optional help link, and the screen's error dialog, so that a screen only
// hands over its failure and its error-close handler.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { arrowBackOutline } from 'ionicons/icons';
import { Actions } from '@core/navigation';
import { translate } from '@core/translate';
import { Icon } from './Icon';
import { THUMB, mainStyle } from './mainStyle';
import { ModalErrorComponent } from './ModalErrorComponent';
import type { ErrorValue } from './ModalErrorComponent';

export interface HeaderProps {
  title?: string;
  /** The arrow above the title instead of beside it. */
  isVerticalTitle?: boolean;
  /** What going back does; without it the current scene is popped. */
  backClick?: () => void;
  showHelp?: boolean;
  helpPayload?: unknown;
  onHelpClick?: (payload: unknown) => void;
  err?: ErrorValue;
  errSeverity?: number;
  closeModal?: () => void;
}

const noop = (): void => undefined;

export function HeaderComponent({
  title = '',
  isVerticalTitle = false,
  backClick,
  showHelp = false,
  helpPayload,
  onHelpClick,
  err = null,
  errSeverity = 0,
  closeModal = noop,
}: HeaderProps): ReactElement {
  const goBack = (): void => {
    if (backClick) backClick();
    else Actions.pop();
  };
  return (
    <View style={mainStyle.headerWrap}>
      <Pressable
        role="button"
        aria-label={translate('back')}
        onPress={goBack}
        style={[styles.back, isVerticalTitle ? styles.vertical : styles.beside]}
      >
        <Icon icon={arrowBackOutline} style={[mainStyle.icnFont, styles.arrow]} />
        <Text style={[mainStyle.headline, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </Pressable>
      {showHelp && (
        <Pressable
          role="link"
          aria-label="Help"
          onPress={() => onHelpClick?.(helpPayload)}
          style={styles.help}
        >
          <Text style={mainStyle.subHead}>Help</Text>
        </Pressable>
      )}
      <ModalErrorComponent err={err} errSeverity={errSeverity} closeModal={closeModal} />
    </View>
  );
}

// The bar's controls are a thumb high; beside the title they grow into the bar's
// padding, so that the bar keeps its height.
const styles = StyleSheet.create({
  back: { flex: 1, minWidth: 0, minHeight: THUMB },
  beside: { flexDirection: 'row', alignItems: 'center', marginVertical: -6 },
  vertical: { flexDirection: 'column', alignItems: 'flex-start' },
  arrow: { marginLeft: -5 },
  title: { flexShrink: 1 },
  help: {
    marginLeft: 'auto',
    paddingLeft: 12,
    minWidth: THUMB,
    minHeight: THUMB,
    marginVertical: -6,
    justifyContent: 'center',
  },
});
