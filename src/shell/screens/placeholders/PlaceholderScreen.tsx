import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Stands for a screen that no feature has provided, when the shell runs on its own (its
 * tests): it shows the route's name and the parameters it was opened with.
 */
export function PlaceholderScreen({ testID }: { testID?: string }) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const params = route.params as Record<string, unknown> | undefined;
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  return (
    <View
      testID={testID}
      style={[styles.screen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom }]}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <ScrollView contentContainerStyle={styles.params}>
        {entries.length === 0 ? (
          <Text style={styles.param}>No parameters</Text>
        ) : (
          entries.map(([key, value]) => (
            <Text key={key} style={styles.param} testID={`param-${key}`}>
              {key}: {typeof value === 'string' ? value : JSON.stringify(value)}
            </Text>
          ))
        )}
      </ScrollView>
    </View>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: '700', color: '#1c1917', marginBottom: 12 },
  params: { gap: 6 },
  param: { fontSize: 14, color: '#44403c' },
});
