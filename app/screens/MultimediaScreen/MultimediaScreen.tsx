import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, not_image, TopNavbarSimple, usePalette } from '../../components';
import type { ProductScreenProps } from '../../navigation/types';
import { styles, THUMBNAIL_STRIP_HEIGHT } from './styles';

const TOP_BAR = 60;

const sourceOf = (address: unknown) => (typeof address === 'string' && address !== '' ? { uri: address } : not_image);

/** The article's pictures, paged one screen width at a time, with a strip of thumbnails under them. */
export function MultimediaScreen({ navigation, route }: ProductScreenProps<'Multimedia'>) {
  const images = Array.isArray(route.params?.images) ? route.params.images : [];
  const palette = usePalette();
  const window = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // Scroll offset over the window's width: its whole part is the index of the picture in view.
  const [position, setPosition] = useState(0);

  // The screen's own width: on tablets the side bar takes part of the window, and pages wider than the screen
  // would drift off the snap points.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  // A square of the window's width, unless the window is too low for it (tablets run sideways).
  const frame = Math.max(120, Math.min(width, window.height - TOP_BAR - THUMBNAIL_STRIP_HEIGHT - 24));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setPosition(event.nativeEvent.contentOffset.x / width);
    },
    [width],
  );

  const goTo = (index: number) => {
    pager.current?.scrollTo({ x: index * width, y: 0, animated: false });
    setPosition(index);
  };

  const inView = images[Math.floor(position)];
  const border = palette.border;

  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <TopNavbarSimple title="Multimedia" onClick={() => navigation.goBack()} />
      <View style={styles.body} onLayout={(event) => setMeasured(event.nativeEvent.layout.width || undefined)}>
        {images.length === 0 ? (
          <View style={styles.empty}>
            <Image source={not_image} style={styles.emptyImage} resizeMode="contain" />
            <Text style={[styles.emptyText, { color: palette.subduedText }]}>Este artículo no tiene imágenes</Text>
          </View>
        ) : (
          <>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              decelerationRate="fast"
              snapToInterval={width}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              style={{ flexGrow: 0 }}
              testID="multimedia-pager"
            >
              {images.map((address, index) => (
                // The same address may appear twice: the position keeps the keys apart.
                <View key={`${index}-${address}`} style={[styles.page, { width }]}>
                  <View style={[styles.frame, { width: frame, height: frame, borderColor: border }]}>
                    <Image
                      source={sourceOf(address)}
                      resizeMode="contain"
                      style={{ width: frame * 0.95, height: frame - 10 }}
                      accessibilityLabel={`Imagen ${index + 1} de ${images.length}`}
                    />
                  </View>
                </View>
              ))}
            </ScrollView>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={[styles.strip, { borderColor: border }]}
              contentContainerStyle={styles.stripContent}
            >
              {images.map((address, index) => (
                <Pressable
                  key={`${index}-${address}`}
                  onPress={() => goTo(index)}
                  accessibilityRole="button"
                  accessibilityLabel={`Mostrar imagen ${index + 1}`}
                  accessibilityState={{ selected: address === inView }}
                  testID={`thumbnail-${index}`}
                  style={[styles.thumbnail, { borderColor: address === inView ? Colors.primary : palette.border }]}
                >
                  <Image source={sourceOf(address)} style={styles.thumbnailImage} resizeMode="cover" />
                </Pressable>
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </View>
  );
}

export default MultimediaScreen;
