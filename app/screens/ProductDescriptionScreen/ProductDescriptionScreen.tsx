import { ScrollView, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { HtmlContent } from '../../components/product/HtmlContent';
import { TopNavbarSimple } from '../../components/TopNavbarSimple';
import { useIsDarkMode } from '../../components/useIsDarkMode';
import type { ProductScreenProps } from '../../navigation/types';
import { useDeviceLayout } from '../../navigation/useDeviceLayout';
import { styles } from './styles';

/** The article's description (HTML from the back end), drawn as formatted text under its name. */
export function ProductDescriptionScreen({ navigation, route }: ProductScreenProps<'ProductDescription'>) {
  const name = route.params?.name ?? '';
  const description = typeof route.params?.description === 'string' ? route.params.description : '';
  const isDark = useIsDarkMode();
  const { isTablet } = useDeviceLayout();

  return (
    <View style={[styles.container, { backgroundColor: isDark ? Colors.backgroundDark : Colors.white }]}>
      <TopNavbarSimple title={name} onClick={() => navigation.goBack()} />
      <ScrollView style={styles.body} contentContainerStyle={[styles.content, isTablet ? styles.tabletWidth : null]}>
        <Text style={[styles.heading, { color: isDark ? Colors.subduedTextDark : Colors.subduedText }]}>
          Descripción
        </Text>
        <View style={[styles.card, { borderColor: isDark ? Colors.subduedDark : Colors.subdued }]}>
          <HtmlContent
            html={description}
            color={isDark ? Colors.white : Colors.black}
            linkColor={isDark ? Colors.buttonSubdued : Colors.primary}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default ProductDescriptionScreen;
