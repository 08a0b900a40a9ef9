import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/core/i18n';
import { EmptyState } from '@/core/ui/EmptyState';

/** Stands in a route until its screen exists: the route's name as testID, an empty view. */
export const routePlaceholder = (
  routeName: string,
  title: TranslationKey<'emptyState'> = 'EMPTY_DASHBOARD',
) => {
  const Placeholder = () => {
    // The parameters the route was opened with, for the browser tests to read.
    const { params } = useRoute();
    return (
      <View
        style={styles.screen}
        accessibilityLabel={JSON.stringify(params ?? {})}
        testID={`${routeName}-route`}
      >
        <EmptyState title={title} testID={routeName} />
      </View>
    );
  };
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
