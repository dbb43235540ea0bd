// A fixed page that nothing opens yet. Its inputs are never read and there is
// nothing to submit; it loads and sends nothing.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { eyeOffOutline } from 'ionicons/icons';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import {
  HeaderComponent,
  Icon,
  LoaderComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  colBlack_200,
  colBlack_300,
  colGray,
  colWht,
  mainStyle,
} from '@components';
import { FooterComponent } from '@components/FooterComponent';
import type { SceneOperations } from '@app/connectScene';
import type { CinemaRentalOperations } from './CinemaRentalContainer';

/**
 * The operations' types come from the container through a type-only import, so the screen and the
 * container do not import each other at run time. The request fields are optional because the
 * component gives each a default.
 */
interface CinemaRentalScreenProps extends SceneOperations<typeof CinemaRentalOperations> {
  loading?: boolean;
  err?: Error | null;
  errSeverity?: number;
}

/**
 * Each text is the React key, the caption and the input's accessible name, so the entries must
 * stay distinct. The button beside the first is announced as 'Show Set New Password'.
 */
const FIELDS = ['Set New Password', 'Confirm New Password'] as const;
const noop = (): void => undefined;

/**
 * Serves both the header's arrow and the scene's back handler. Returning true reports the press as
 * handled, so the platform's default back action does not follow. Being outside the component, it
 * is the same function on every render.
 */
function handleBackButtonClick(): boolean {
  Actions.home();
  return true;
}

/**
 * The input gets neither a value nor a change callback, so typed text stays in the input itself
 * and causes no render of this page.
 */
function FixedField({ label }: { label: string }): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={mainStyle.formLabel}>{label}</Text>
      <View style={[mainStyle.borderHdr, styles.inputRow]}>
        <TextInput
          aria-label={label}
          placeholder="*****"
          placeholderTextColor={colBlack_300}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          style={[mainStyle.inputText, styles.input]}
        />
        <Pressable role="button" aria-label={`Show ${label}`} onPress={noop} style={styles.eye}>
          <Icon icon={eyeOffOutline} size={22} color={colGray} />
        </Pressable>
      </View>
    </View>
  );
}

export default function CinemaRentalScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  initCinemaRentalScreenComponent,
  cinemaRentalScreenRequestReset,
}: CinemaRentalScreenProps): ReactElement {
  useSceneBackHandler(handleBackButtonClick);

  // Runs on mount, and again only if the operation's identity changes. The operation resolves
  // without dispatching, so the slice stays as it was.
  useEffect(() => {
    initCinemaRentalScreenComponent();
  }, [initCinemaRentalScreenComponent]);

  // The message dialog is always given the hidden type; request errors go through the header,
  // whose close callback resets the request state.
  return (
    <View style={styles.screen}>
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={ModalMessageTypes.HIDE_MESSAGE}
        onOkClick={noop}
        onCancelClick={noop}
      />
      <HeaderComponent
        title="Rental Cinemas"
        isVerticalTitle
        backClick={handleBackButtonClick}
        err={err}
        errSeverity={errSeverity}
        closeModal={cinemaRentalScreenRequestReset}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[mainStyle.subHead, styles.intro]}>
          Enter your new password below and check the hint while setting it.
        </Text>
        {FIELDS.map((label) => (
          <FixedField key={label} label={label} />
        ))}
      </ScrollView>
      <FooterComponent tabIndex={4} />
    </View>
  );
}

/**
 * `flex: 1` on the input gives it the width left over by the eye button, which keeps its own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  // Room at the bottom for the tab bar that floats over the content.
  body: { paddingHorizontal: 15, paddingBottom: 120 },
  intro: { marginBottom: 20 },
  field: { marginBottom: 16, gap: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderColor: colBlack_200 },
  input: { flex: 1, height: 44, paddingHorizontal: 10 },
  eye: { padding: 10 },
});
