/*
 * Shows the lines of one stop's order in a scrolling card, under a top bar with the folio, the
 * status badge and the way back. Everything comes from the route params; the screen requests and
 * changes nothing itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listOf, ProductDetailItem, TopNavbarBadge, usePalette } from '../../components';
import type { DeliveryScreenProps } from '../../navigation/types';

/** The read-only lines of a stop's order. */
export function ArticlesDeliveryScreen({ navigation, route }: DeliveryScreenProps<'ArticlesDeliveryScreen'>) {
  // With an empty status the bar gets no badge, and a line without an `_id` takes its position as
  // its key.
  const { articles, folio, status } = route.params;
  const palette = usePalette();
  // The bottom inset adds to the 24 points under the card: an inset of 34 gives 58, so the last
  // line scrolls clear of it.
  const insets = useSafeAreaInsets();
  const card = { borderColor: palette.border, backgroundColor: palette.background };
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <View style={[styles.card, card]}>
          {listOf(articles).map((line, index) => (
            <ProductDetailItem key={line._id ?? String(index)} product={line} />
          ))}
        </View>
      </ScrollView>
      <TopNavbarBadge title={folio} badge={status ? [{ status }] : []} onClick={navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the first 60 points.
  content: { paddingTop: 76, paddingHorizontal: 16 },
  card: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 5 },
});
