// Development page that shows every shared screen part in each of its forms:
// all error severities, all message types, the loader, the header, the
// controls, the colours and the pictures. Production builds leave it out.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CurrencyLabelComponent } from '@components/CurrencyLabelComponent';
import { HeaderComponent } from '@components/HeaderComponent';
import { Images } from '@components/images';
import type { ImageName } from '@components/images';
import { HStack, ThemeProvider, VStack } from '@components/kit';
import { LoaderComponent } from '@components/LoaderComponent';
import { colBlack_200, colFour, mainStyle, theme } from '@components/mainStyle';
import * as palette from '@components/mainStyle';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { ModalMessageTypes } from '@components/modalMessage';
import { RadioButton } from '@components/RadioButton';

/**
 * Each value is a chip's React key and part of its label, so 100 gives a chip labelled "Severity
 * 100", and the values must stay distinct.
 */
const GallerySeverities = [0, 1, 100, 101, 102, 5] as const;

/**
 * One shared object, so pressing a second severity chip while the error is still set changes only
 * the severity. After closing, `err` is null again and the same object counts as a new value.
 */
const SAMPLE_ERROR = new Error('The selected seats are no longer available.');
const LOADER_MS = 1500;

/**
 * Listed by hand because the palette module also exports things that are not colours, such as
 * `theme` and `mainStyle`. A colour added there stays off this page until its name is added here.
 * `as const` keeps the names as literal types, so the type checker can match `palette[name]`
 * against the module's exports. The names are also React keys, so none may appear twice.
 */
const COLOUR_NAMES = [
  'colPrimary',
  'colBlack',
  'colBlackTrans',
  'colBlack_600',
  'colBlack_400',
  'colBlack_300',
  'colBlack_500',
  'colBlack_200',
  'colBlack_100',
  'colThird',
  'colFour',
  'colFifth',
  'colBlue',
  'colPrimaryLight',
  'statusbarColor',
  'btnColor',
  'colSecondary',
  'colOrange',
  'colOliv',
  'icnColr',
  'gray',
  'focus',
  'blackCol',
  'colWht',
  'gratLight',
  'gratLight1',
  'colIcon',
  'colGray',
  'colLightGray',
  'colExLightGray',
] as const;

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart. The
 * chip holds no state; what a press changes belongs to `Gallery`.
 */
function Chip({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.chip}>
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Children are typed as elements, not strings, because React Native allows bare text only inside a
 * `Text`.
 */
function Section({ title, children }: { title: string; children: ReactElement | ReactElement[] }) {
  return (
    <VStack space={2} style={styles.section}>
      <Text style={mainStyle.head} role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </VStack>
  );
}

/**
 * Holds all the page's state; chips set it, and the header, message dialog and loader receive it
 * as props. Only the top header is given `err`, so the sample headers further down play no part in
 * the error section. Message chips and pictures are read from `ModalMessageTypes` and `Images`, so
 * a new entry there appears here without an edit.
 */
export function Gallery(): ReactElement {
  // Kept apart from `err`: closing the error clears only `err`, and the last severity stays until
  // another chip is pressed.
  const [severity, setSeverity] = useState<number>(0);
  const [err, setErr] = useState<Error | null>(null);
  // HIDE_MESSAGE stands for "no dialog", which is why it is the starting value and is filtered out
  // of the message chips.
  const [msgType, setMsgType] = useState<string>(ModalMessageTypes.HIDE_MESSAGE);
  const [loading, setLoading] = useState(false);
  // One index for the three linked radio buttons, so exactly one is selected at a time. It counts
  // from 0 while the labels count from 1: a press on "Choice 2" stores 1. The "Default radio" is
  // not tied to it.
  const [choice, setChoice] = useState(0);

  // Takes the loader away again by itself. A press at 0 ms sets `loading`, the timer clears it at
  // 1500 ms, and that change runs the effect once more, which then stops at the first line.
  // Setting `loading` to true while it is already true is no change, so it does not restart the
  // timer.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), LOADER_MS);
    // Cancels the pending timer if the page is unmounted first; after the timer has fired,
    // clearing it does nothing.
    return () => clearTimeout(timer);
  }, [loading]);

  // Serves both OK and Cancel, so the page does not tell the two answers apart. Going back to
  // HIDE_MESSAGE also makes a second press on the same message chip a real state change.
  const hideMessage = (): void => setMsgType(ModalMessageTypes.HIDE_MESSAGE);

  return (
    <ThemeProvider theme={theme}>
      <View style={styles.page}>
        <HeaderComponent
          title="Shared parts"
          backClick={() => undefined}
          showHelp
          onHelpClick={() => undefined}
          err={err}
          errSeverity={severity}
          closeModal={() => setErr(null)}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Section title="Error dialog">
            <HStack style={styles.wrap}>
              {GallerySeverities.map((value) => (
                <Chip
                  key={value}
                  label={`Severity ${value}`}
                  onPress={() => {
                    // React batches both updates of one press into a single render, so the header
                    // receives the new severity together with the error, never the error with the
                    // previous severity.
                    setSeverity(value);
                    setErr(SAMPLE_ERROR);
                  }}
                />
              ))}
            </HStack>
          </Section>
          <Section title="Message dialog">
            <HStack style={styles.wrap}>
              {Object.values(ModalMessageTypes)
                .filter((type) => type !== ModalMessageTypes.HIDE_MESSAGE)
                .map((type) => (
                  <Chip key={type} label={type} onPress={() => setMsgType(type)} />
                ))}
            </HStack>
          </Section>
          <Section title="Loader">
            <Chip label="Show loader" onPress={() => setLoading(true)} />
          </Section>
          <Section title="Header">
            <HeaderComponent title="A title far too long to fit into the bar on a phone" />
            <HeaderComponent title="Vertical title" isVerticalTitle />
          </Section>
          <Section title="Radio button and currency label">
            <HStack space={4} style={styles.centre}>
              {[0, 1, 2].map((index) => (
                <RadioButton
                  key={index}
                  size={15}
                  outerColor={colBlack_200}
                  innerColor={colFour}
                  animation="bounceIn"
                  isSelected={choice === index}
                  onPress={() => setChoice(index)}
                  aria-label={`Choice ${index + 1}`}
                />
              ))}
              <RadioButton aria-label="Default radio" />
            </HStack>
            <CurrencyLabelComponent currencyQty={1250000} currencyStyle={mainStyle.head} />
            <CurrencyLabelComponent currencyQty={1500} IsPoints currencyStyle={mainStyle.subHead} />
          </Section>
          <Section title="Buttons and texts">
            <View style={mainStyle.btn}>
              <Text style={mainStyle.btn.textBtn}>btn</Text>
            </View>
            <View style={mainStyle.btnBrd}>
              <Text style={mainStyle.btnBrd.textBtn}>btnBrd</Text>
            </View>
            <View style={mainStyle.btnBrdGr}>
              <Text style={mainStyle.btnBrdGr.textBtn}>btnBrdGr</Text>
            </View>
            <View style={mainStyle.btnGr}>
              <Text style={mainStyle.btnGr.textBtn}>btnGr</Text>
            </View>
            <Text style={mainStyle.headline}>headline</Text>
            <Text style={mainStyle.head}>head</Text>
            <Text style={mainStyle.subHead}>subHead</Text>
            <Text style={mainStyle.title}>title</Text>
          </Section>
          <Section title="Colours">
            <HStack style={styles.wrap}>
              {COLOUR_NAMES.map((name) => (
                <View key={name} style={styles.swatchCell}>
                  <View style={[styles.swatch, { backgroundColor: palette[name] }]} />
                  <Text style={styles.caption}>{name}</Text>
                </View>
              ))}
            </HStack>
          </Section>
          <Section title="Pictures">
            <HStack style={styles.wrap}>
              {(Object.keys(Images) as ImageName[]).map((name) => (
                <View key={name} style={styles.pictureCell}>
                  <Image
                    source={Images[name]}
                    resizeMode="contain"
                    style={styles.picture}
                    aria-label={name}
                  />
                  <Text style={styles.caption}>{name}</Text>
                </View>
              ))}
            </HStack>
          </Section>
        </ScrollView>
        <ModalMessageComponent
          msgType={msgType}
          onOkClick={hideMessage}
          onCancelClick={hideMessage}
        />
        <LoaderComponent loading={loading} />
      </View>
    </ThemeProvider>
  );
}

/**
 * `Chip` and `Section` use these styles above their declaration; that works because they read them
 * only when rendering, after the module has finished loading. The fixed cell width of 84 keeps
 * swatches and pictures in even columns when the rows wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 24 },
  wrap: { flexWrap: 'wrap', gap: 8 },
  centre: { alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: '#CFCFCF',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontSize: 12, color: '#08285B' },
  swatchCell: { width: 84, alignItems: 'center' },
  swatch: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: '#E7E7E7' },
  pictureCell: { width: 84, alignItems: 'center' },
  picture: { width: 64, height: 64, backgroundColor: '#f4f4f4' },
  caption: { fontSize: 10, color: '#64748B', textAlign: 'center' },
});
