// The browser's stand-in for pulling a list down: a browser offers no pull gesture,
// so the same refresh is offered as a button, busy while it runs.
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { refreshOutline } from 'ionicons/icons';
import { Icon } from '@components/Icon';
import { colPrimary, thumbAround } from '@components/mainStyle';
import { translate } from '@core/translate';

export function RefreshButtonComponent({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}): ReactElement {
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={translate('home_refresh')}
        aria-busy={refreshing}
        aria-disabled={refreshing}
        disabled={refreshing}
        onPress={() => onRefresh()}
        style={styles.button}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={colPrimary} />
        ) : (
          <Icon icon={refreshOutline} size={20} color={colPrimary} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  // A thumb's square around the icon, into the space around it.
  button: thumbAround(32, 32),
});
