// A fixed search page that nothing opens yet: the look of a search with no
// results and one sample cinema card. It loads and sends nothing.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import {
  HeaderComponent,
  Images,
  LoaderComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  colBlack_300,
  colPrimary,
  colWht,
  mainStyle,
} from '@components';
import { translate } from '@core/translate';
import type { SceneOperations } from '@app/connectScene';
import type { MovieSearchOperations } from './MovieSearchContainer';

/**
 * Operation props follow the container's object. That import is type-only and vanishes at run
 * time, so the container importing this screen creates no circular load.
 */
interface MovieSearchScreenProps extends SceneOperations<typeof MovieSearchOperations> {
  loading?: boolean;
  err?: Error | null;
  errSeverity?: number;
}

const SAMPLE_CINEMA = 'Plexora Cinema';
/**
 * Fills handler props that have nothing to do here: the message modal's two buttons and the sample
 * card.
 */
const noop = (): void => undefined;

/**
 * Shared by the header's arrow and the device's back button, so both lead home. The true result
 * matters to the back handler, where React Native's convention reads it as a handled press.
 */
function handleBackButtonClick(): boolean {
  Actions.home();
  return true;
}

export default function MovieSearchScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  initMovieSearchScreenComponent,
  movieSearchScreenRequestReset,
}: MovieSearchScreenProps): ReactElement {
  useSceneBackHandler(handleBackButtonClick);

  // Runs after mounting, and again only if the operation's identity changes. A repeat has no
  // effect, because the operation resolves without dispatching anything.
  useEffect(() => {
    initMovieSearchScreenComponent();
  }, [initMovieSearchScreenComponent]);

  // Looked up once so that the placeholder and the accessible name stay the same words.
  const searchLabel = translate('cinema_search');
  // None of the page body depends on props: the empty-result notice and the sample card are drawn
  // together at all times. Props reach only the loader and the header, where an error is passed in
  // and closing its modal resets the request state. The message modal is fixed to its hidden type,
  // so its handlers can be empty. Only the left and right safe-area edges are applied, so this
  // view adds no top or bottom inset. The input has no value prop, which leaves React state out of
  // typing.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={ModalMessageTypes.HIDE_MESSAGE}
        onOkClick={noop}
        onCancelClick={noop}
      />
      <HeaderComponent
        title="Search"
        backClick={handleBackButtonClick}
        err={err}
        errSeverity={errSeverity}
        closeModal={movieSearchScreenRequestReset}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {/* Typing here is kept by the input alone. */}
        <TextInput
          role="searchbox"
          aria-label={searchLabel}
          placeholder={searchLabel}
          placeholderTextColor={colBlack_300}
          style={[mainStyle.inputText, styles.search]}
        />
        <View style={styles.empty}>
          <Image source={Images.icn_emoji_fail} style={styles.emoji} aria-hidden />
          <Text style={[mainStyle.subHead, styles.centred]}>
            {translate('no_schedules_available_cinema')}
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label={SAMPLE_CINEMA}
          onPress={noop}
          style={[mainStyle.shdaowBox, styles.card]}
        >
          <Text style={mainStyle.head16}>{SAMPLE_CINEMA}</Text>
          <View style={styles.row}>
            <Image source={Images.icn_loc} style={styles.icon} aria-hidden />
            <Text style={mainStyle.title}>0</Text>
          </View>
          <View style={styles.row}>
            <Image source={Images.icn_film} style={styles.icon} aria-hidden />
            <Text style={mainStyle.title}>Regular</Text>
            <View style={styles.dot} />
          </View>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shadow settings draw the card's shadow on iOS, while elevation does so on Android, so a
 * change of look needs both. The dot is round because its radius of 3 exceeds half its width, 2.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  search: { height: 44, borderWidth: 0, marginBottom: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  emoji: { width: 100, height: 100, marginBottom: 12 },
  centred: { textAlign: 'center' },
  card: {
    padding: 15,
    marginTop: 10,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: colPrimary, marginLeft: 4 },
});
