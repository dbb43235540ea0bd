/*
 * Draws a centred, full-height column with a title, the scene's key and the caller's children, and
 * keeps no state.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { VStack } from './kit';

/** A scene whose screen is still to come: names itself and shows what it was handed. */
export function PlaceholderScreen({
  scene,
  title,
  children,
}: {
  /**
   * Drawn as the small line under the title and, with a suffix, as the column's accessible name:
   * "home" is announced as "home scene".
   */
  scene: string;
  title: string;
  children?: ReactNode;
}): ReactElement {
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
