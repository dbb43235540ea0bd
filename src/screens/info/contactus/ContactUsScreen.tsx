// Contact us: the chain's social pages and chat, the feedback e-mail and the way to
// the cinema directory. Its texts are fixed, whatever the translation table.
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '@core/navigation';
import { Images } from '@components/images';
import type { ImageName } from '@components/images';
import { Button } from '@components/kit';
import { colBlack_100, mainStyle } from '@components/mainStyle';
import { LogDebugData } from '@core/logger';
import { Settings } from '@core/settings';
import { Linking } from '@platform/linking';
import { InfoGoBackTo } from '../shared/infoNavigation';
import { InfoDivider, InfoRowComponent } from '../shared/InfoRowComponent';
import { StaticInfoScreen } from '../shared/StaticInfoScreen';
import type { StaticInfoProps } from '../shared/StaticInfoScreen';
import { GetContactLinks } from './contactLinks';
import type { SceneOperations } from '@app/connectScene';
import type { ContactUsOperations } from './ContactUsContainer';

/**
 * The operations' types follow the container's object, which is imported as a type only, so the
 * container and this screen do not import each other at runtime.
 */
interface ContactUsScreenProps
  extends StaticInfoProps, SceneOperations<typeof ContactUsOperations> {}

/** A link the system cannot open is dropped: nothing shows and the screen stays. */
function open(url: string | null): void {
  // Null marks a setting that was missing or failed its check in GetContactLinks, so a press on
  // such a link does nothing.
  if (url === null) return;
  // The press handler does not wait for the result. The log entry is a fixed text without the
  // address that failed.
  void Linking.openURL(url).then((opened) => {
    if (!opened) LogDebugData({ ContactUsScreen: 'link not opened' });
  });
}

/**
 * Links run from the settings through GetContactLinks to the buttons, and each press ends in open.
 * Only the cinema row navigates inside the app, and back goes to the customer center.
 */
export default function ContactUsScreen({
  initContactUsScreenComponent,
  contactUsScreenRequestReset,
  ...request
}: ContactUsScreenProps): ReactElement {
  // The empty dependency list builds the links once per mount, so a setting changed while the page
  // is open shows only after the page is mounted again.
  const links = useMemo(() => GetContactLinks(Settings), []);
  // The order here is the order on the page. An entry with a null url keeps its icon and is marked
  // as disabled for assistive technology, so the row looks the same whichever settings are filled.
  // The icon name serves as the list key and must stay unique.
  const social: { icon: ImageName; label: string; url: string | null }[] = [
    { icon: 'icn_instagram', label: 'Instagram', url: links.instagram },
    { icon: 'icn_tweet', label: 'Twitter', url: links.twitter },
    { icon: 'icn_youtube', label: 'YouTube', url: links.youtube },
    { icon: 'icn_whatsapp', label: 'WhatsApp', url: links.whatsapp },
  ];
  // The feedback button appears only with a valid address. GetContactLinks derives feedbackMailto
  // from that same address, so a visible button has a link to open.
  return (
    <StaticInfoScreen
      {...request}
      title="Contact Us"
      onBack={() => InfoGoBackTo('customercenter')}
      onInit={initContactUsScreenComponent}
      onErrorClose={contactUsScreenRequestReset}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[mainStyle.head16, styles.pad]}>Social Media</Text>
        <View style={[styles.pad, styles.icons]}>
          {social.map((link) => (
            <Pressable
              key={link.icon}
              role="link"
              aria-label={link.label}
              aria-disabled={link.url === null}
              onPress={() => open(link.url)}
              style={[mainStyle.socialIcnBtn, styles.iconButton]}
            >
              <Image
                source={Images[link.icon]}
                style={mainStyle.socialIcnBtn.icnThumb}
                aria-hidden
              />
            </Pressable>
          ))}
        </View>
        <InfoDivider />
        <View style={[styles.pad, styles.feedback]}>
          <Text style={mainStyle.subHead}>
            How about some suggestions for the Plexora Cinemas? Sending us an email
          </Text>
          {links.feedbackEmail !== null && (
            <Button
              title={links.feedbackEmail}
              onPress={() => open(links.feedbackMailto)}
              style={mainStyle.btnBrd}
              textStyle={mainStyle.btnBrd.textBtn}
            />
          )}
        </View>
        <InfoDivider />
        <InfoRowComponent
          title="Cinema Location"
          subtitle="See all our cinema location"
          onPress={() => Actions.cinemalocations()}
        />
        <InfoDivider />
      </ScrollView>
    </StaticInfoScreen>
  );
}

/**
 * In the icon buttons iconButton comes after the shared socialIcnBtn style, so its height and
 * background win over the shared ones.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 10, paddingBottom: 30, gap: 6 },
  pad: { paddingHorizontal: 15, paddingVertical: 8 },
  icons: { flexDirection: 'row', gap: 12 },
  iconButton: { height: 48, backgroundColor: colBlack_100 },
  feedback: { gap: 12 },
});
