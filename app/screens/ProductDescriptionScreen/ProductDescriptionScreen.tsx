/*
 * Draws an article's name in the top bar and its HTML description in a scrollable card. Both come
 * from the route's params, so the screen loads nothing itself.
 */
import { ScrollView, Text, View } from 'react-native';

import { HtmlContent, TopNavbarSimple, usePalette, useDeviceLayout } from '../../components';
import type { ProductScreenProps } from '../../navigation/types';
import { styles } from './styles';

/** The article's description (HTML from the back end), drawn as formatted text under its name. */
export function ProductDescriptionScreen({ navigation, route }: ProductScreenProps<'ProductDescription'>) {
  const name = route.params?.name ?? '';
  // Anything but a string, such as null or a missing param, becomes an empty string, so
  // HtmlContent receives a string in every case.
  const description = typeof route.params?.description === 'string' ? route.params.description : '';
  const palette = usePalette();
  const { isTablet } = useDeviceLayout();

  // The body scrolls under a fixed bar, and on tablets the content takes the shared column style.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <TopNavbarSimple title={name} onClick={() => navigation.goBack()} />
      <ScrollView style={styles.body} contentContainerStyle={[styles.content, isTablet ? styles.tabletWidth : null]}>
        <Text style={[styles.heading, { color: palette.subduedText }]}>Descripción</Text>
        <View style={[styles.card, { borderColor: palette.border }]}>
          <HtmlContent html={description} color={palette.text} linkColor={palette.accent} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The same component under both a named and a default export, so either form of import works.
 */
export default ProductDescriptionScreen;
