import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomCard } from '../../components/CustomCard';
import {
  bookIcon,
  carIcon,
  creditCardIcon,
  estimateIcon,
  pricetagsIcon,
  userIcon,
  type IconFunction,
} from '../../components/icons';
import { usePalette } from '../../components/palette';
import { TitleBar } from '../../components/TitleBar';
import type { HomeTile, HomeTileKey } from './homeTiles';
import { styles } from './styles';

const TILE_ICONS: Record<HomeTileKey, IconFunction> = {
  customerAction: userIcon,
  products: pricetagsIcon,
  payments: creditCardIcon,
  accountStatus: bookIcon,
  estimate: estimateIcon,
  delivery: carIcon,
};

export interface HomeViewProps {
  storeName: string;
  tiles: readonly HomeTile[];
  tileWidth: '32%' | '48%';
  onTile: (key: HomeTileKey) => void;
  /** The update notice above the tiles, when there is one. */
  banner?: ReactNode;
  /** The cart button over the bottom of the screen. */
  cartButton?: ReactNode;
}

/**
 * The home dashboard as it is drawn: the store's name, the update notice, the day's tiles and the cart button.
 * The home screen and the web build's first screen of a restored session both draw it.
 */
export function HomeView({ storeName, tiles, tileWidth, onTile, banner, cartButton }: HomeViewProps) {
  const palette = usePalette();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <TitleBar title={storeName} />
      <ScrollView contentContainerStyle={styles.content}>
        {banner ? <View style={styles.banner}>{banner}</View> : null}
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <CustomCard
              key={tile.key}
              title={tile.title}
              icon={TILE_ICONS[tile.key]}
              status={tile.status}
              disabled={tile.disabled}
              width={tileWidth}
              onPress={() => onTile(tile.key)}
            />
          ))}
        </View>
      </ScrollView>
      {cartButton ? <View style={styles.cartButton}>{cartButton}</View> : null}
    </View>
  );
}
