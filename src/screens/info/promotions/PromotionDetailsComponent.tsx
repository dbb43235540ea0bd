// One promotion: banner, title, validity period, the copyable code, the short text
// and the sanitised description.
import type { ReactElement } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { checkmarkOutline, copyOutline } from 'ionicons/icons';
import { HtmlView } from '@components/HtmlView';
import { Icon } from '@components/Icon';
import {
  colBlack,
  ftRegular,
  colBlack_100,
  colPrimary,
  ftBold,
  mainStyle,
  THUMB,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import { InfoImageSource, InfoText } from '../shared/infoView';
import { PromotionPeriod } from './PromotionListComponent';
import type { PromotionDetails } from './PromotionsLogic';

/**
 * The component only shows the promotion and reports the press; copying, and setting and clearing
 * copied, are up to the caller.
 */
interface PromotionDetailsProps {
  /**
   * Null draws nothing at all.
   */
  promoDet: PromotionDetails | null;
  /** The code as received, untrimmed. */
  onCopyCode: (code: string) => void;
  /** The code has just been copied: the box says so. */
  copied?: boolean;
}

/**
 * Reads the text fields through InfoText and leaves out the code box when the code is empty or
 * only blanks. A code ' AB ' is announced as 'AB', but is shown and handed to onCopyCode with its
 * blanks. The status line beside the box stays mounted with empty text until copied is true, so
 * that its change can be announced.
 */
export function PromotionDetailsComponent({
  promoDet,
  onCopyCode,
  copied = false,
}: PromotionDetailsProps): ReactElement | null {
  // The hook runs before the null check because React needs the same hooks on every render. The
  // width also sets the sizes: at 400 the banner is 240 high and the description 370 wide.
  const { width } = useWindowDimensions();
  if (promoDet === null) return null;
  const code = InfoText(promoDet, 'Promocode');
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Image
        source={InfoImageSource(InfoText(promoDet, 'BannerSM'))}
        style={{ width, height: width * 0.6, backgroundColor: colBlack_100 }}
        resizeMode="cover"
        aria-hidden
      />
      <View style={styles.body}>
        <Text role="heading" aria-level={2} style={mainStyle.head}>
          {InfoText(promoDet, 'Title')}
        </Text>
        <PromotionPeriod promotion={promoDet} />
        {code.trim() !== '' && (
          <>
            <Pressable
              role="button"
              aria-label={`Copy code ${code.trim()}`}
              onPress={() => onCopyCode(code)}
              style={styles.codeBox}
            >
              <Text style={styles.code} testID="promo-code">
                {code}
              </Text>
              <Icon icon={copied ? checkmarkOutline : copyOutline} size={20} color={colPrimary} />
            </Pressable>
            {/* Beside the button rather than in it, so that a screen reader announces it. */}
            <Text role="status" style={styles.copied}>
              {copied ? translate('promo_code_copied') : ''}
            </Text>
          </>
        )}
        <Text style={mainStyle.subHead}>{InfoText(promoDet, 'ShortDescription')}</Text>
        <HtmlView
          html={promoDet.Description}
          baseStyle={{ color: colBlack, fontSize: 14, fontFamily: ftRegular }}
          contentWidth={width - 30}
          testID="promo-description"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The 15 of padding on either side of body is the 30 taken off the window width for the
 * description; change them together. The minimum height of copied reserves its line, so the text
 * below does not jump when the message appears.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 96 },
  body: { padding: 15, gap: 10 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colPrimary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: THUMB,
  },
  copied: { fontFamily: ftRegular, fontSize: 13, color: colPrimary, minHeight: 18 },
  // Blanks around a code are shown as received.
  code: { fontFamily: ftBold, fontSize: 16, color: colPrimary, letterSpacing: 2 },
});
