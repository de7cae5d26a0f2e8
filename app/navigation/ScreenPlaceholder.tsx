import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../components/palette';
import { TopNavbarSimple } from '../components/TopNavbarSimple';

export const NOT_AVAILABLE_TEXT = 'Esta sección aún no está disponible.';

/**
 * Stands in for a screen that is not available in this version: a Spanish notice and a way back. It shows
 * nothing of the route (no English names, no params).
 */
export function ScreenPlaceholder({ name }: { name: string }) {
  const palette = usePalette();
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View testID={`screen-${name}`} style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>
        <Text style={[styles.text, { color: palette.subduedText }]}>{NOT_AVAILABLE_TEXT}</Text>
      </View>
      <TopNavbarSimple title="" onClick={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top 60 points.
  body: { flex: 1, paddingTop: 84, paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
