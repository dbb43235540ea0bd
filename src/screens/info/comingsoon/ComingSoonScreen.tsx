// The placeholder picture under the title "Phase 2"; nothing in the app opens it.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Actions } from '@core/navigation';
import { Images } from '@components/images';
import { GetDeviceScreenWidth } from '@core/utility';
import { StaticInfoScreen } from '../shared/StaticInfoScreen';
import type { StaticInfoProps } from '../shared/StaticInfoScreen';
import type { SceneOperations } from '@app/connectScene';
import type { ComingSoonOperations } from './ComingSoonContainer';

/**
 * Takes the request fields of StaticInfoProps and the container's operations together, so an
 * operation added to the container becomes a prop here too.
 */
interface ComingSoonScreenProps
  extends StaticInfoProps, SceneOperations<typeof ComingSoonOperations> {}

/**
 * The two operations are taken out by name because StaticInfoScreen knows them as onInit and
 * onErrorClose; whatever remains is passed through as request.
 */
export default function ComingSoonScreen({
  initComingSoonScreenComponent,
  comingSoonScreenRequestReset,
  ...request
}: ComingSoonScreenProps): ReactElement {
  // The spread comes first, so the props written after it win over a field of the same name in
  // request.
  return (
    <StaticInfoScreen
      {...request}
      title="Phase 2"
      onBack={() => Actions.home()}
      onInit={initComingSoonScreenComponent}
      onErrorClose={comingSoonScreenRequestReset}
      hostsMessage={false}
    >
      <View style={styles.body}>
        <Image
          source={Images.phase_2}
          style={{ width: GetDeviceScreenWidth(), height: 250 }}
          resizeMode="contain"
          aria-label="Phase 2"
          role="img"
        />
      </View>
    </StaticInfoScreen>
  );
}

/**
 * The top padding pushes the picture down from the title.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 150, alignItems: 'center' },
});
