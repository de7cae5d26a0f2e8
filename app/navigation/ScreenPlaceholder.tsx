import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../components/palette';

/**
 * Stands in for a screen that is not built yet: it shows its route name (and the params it was opened with), so
 * every route of the navigators can be reached and checked.
 */
export function ScreenPlaceholder({ name }: { name: string }) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const params = route.params && Object.keys(route.params).length > 0 ? JSON.stringify(route.params) : '';
  return (
    <View
      testID={`screen-${name}`}
      style={[styles.container, { paddingTop: insets.top + 24, backgroundColor: palette.background }]}
    >
      <Text style={[styles.title, { color: palette.text }]}>{name}</Text>
      {params ? <Text style={[styles.params, { color: palette.subduedText }]}>{params}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20 },
  title: { fontSize: 28, fontWeight: 'bold' },
  params: { marginTop: 8, fontSize: 14 },
});
