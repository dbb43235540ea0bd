import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Actions, CurrentStack } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { VStack } from '@components/kit';

/** Back from a scene still to come: to the scene beneath it, or home when it stands alone. */
function PlaceholderBack(): boolean {
  if (CurrentStack().length > 1) Actions.pop();
  else Actions.home();
  return true;
}

/**
 * A scene whose screen is still to come: names itself and shows what it was handed.
 * A scene that hosts it and knows where back leads passes `onBack`.
 */
export function PlaceholderScreen({
  scene,
  title,
  children,
  onBack = PlaceholderBack,
}: {
  scene: string;
  title: string;
  children?: ReactNode;
  onBack?: () => boolean;
}): ReactElement {
  useSceneBackHandler(onBack);
  return (
    <VStack style={styles.screen} p={6} space={2} aria-label={`${scene} scene`}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.key}>{scene}</Text>
      {children}
    </VStack>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: '#163C77' },
  key: { fontSize: 14, color: '#52525b' },
});
