// The chain's FAQ page in a web view; back always leaves the scene, also after the
// user followed links inside the page.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core/translate';
import { WebView } from '@platform/webView';
import { InfoGoBackTo } from '../shared/infoNavigation';
import { StaticInfoScreen } from '../shared/StaticInfoScreen';
import type { StaticInfoProps } from '../shared/StaticInfoScreen';
import { GetFaqPageUrl } from './faqPage';
import type { SceneOperations } from '@app/connectScene';
import type { FAQsOperations } from './FAQsContainer';

interface FAQsScreenProps extends StaticInfoProps, SceneOperations<typeof FAQsOperations> {}

export default function FAQsScreen({
  initFAQsScreenComponent,
  faqsScreenRequestReset,
  ...request
}: FAQsScreenProps): ReactElement {
  // One address per opening: a redraw must not reload the page under a new time stamp.
  const [url] = useState(() => GetFaqPageUrl());
  return (
    <StaticInfoScreen
      {...request}
      title={translate('faq')}
      onBack={() => InfoGoBackTo('customercenter')}
      onInit={initFAQsScreenComponent}
      onErrorClose={faqsScreenRequestReset}
    >
      <View style={styles.body}>
        {url !== null && (
          <WebView
            source={{ uri: url }}
            // A document to read: no scripts, no forms, no origin of its own.
            javaScriptEnabled={false}
            style={styles.body}
            accessibilityLabel={translate('faq')}
          />
        )}
      </View>
    </StaticInfoScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
