import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Banner,
  bookIcon,
  ButtonTotal,
  carIcon,
  creditCardIcon,
  CustomCard,
  estimateIcon,
  pricetagsIcon,
  TopNavBarTitle,
  usePalette,
  userIcon,
  type IconFunction,
  useDeviceLayout,
} from '../../components';
import { isCustomerSelected, useOrderStore } from '../../order';
import { ability } from '../../core/permissions/ability';
import { getPermissions, nameStore } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import { useVersion } from '../../core/version';
import type { AreaName, HomeScreenProps } from '../../navigation/types';
import { useAreaOffered } from '../../navigation/useAreaOffered';
import { useNavigateToTab } from '../../navigation/useNavigateToTab';
import { useDownload } from '../VersionScreen/useDownload';
import { resolveHomeTiles, type HomeTileKey } from './homeTiles';
import { styles } from './styles';

const TILE_ICONS: Record<HomeTileKey, IconFunction> = {
  customerAction: userIcon,
  products: pricetagsIcon,
  payments: creditCardIcon,
  accountStatus: bookIcon,
  estimate: estimateIcon,
  delivery: carIcon,
};

/** The home dashboard: the store's name, the update notice, the day's tiles and the cart button. */
export function HomeScreen({ navigation }: HomeScreenProps<'Home'>) {
  const palette = usePalette();
  const storeName = useAppSelector(nameStore);
  const permissions = useAppSelector(getPermissions);
  const cliente = useOrderStore((s) => s.cliente);
  const { versionInfo, checkVersion } = useVersion();
  const { isTabletLandscape } = useDeviceLayout();
  const navigateToTab = useNavigateToTab();

  useEffect(() => {
    checkVersion();
    // Once per build of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const customersOffered = useAreaOffered('CustomersStack');
  const productsOffered = useAreaOffered('ProductsStack');
  const deliveryOffered = useAreaOffered('DeliveryStack');

  const hasCustomer = isCustomerSelected(cliente);
  const tiles = useMemo(() => {
    const { can } = ability(permissions);
    const offered: Partial<Record<AreaName, boolean>> = {
      CustomersStack: customersOffered,
      ProductsStack: productsOffered,
      DeliveryStack: deliveryOffered,
    };
    return resolveHomeTiles(can, hasCustomer, (area) => offered[area] ?? true);
  }, [permissions, hasCustomer, customersOffered, productsOffered, deliveryOffered]);

  const runTile = useCallback(
    (key: HomeTileKey) => {
      const id = cliente?._id ?? '';
      switch (key) {
        case 'customerAction':
          if (hasCustomer) useOrderStore.getState().clearState();
          else navigateToTab('CustomersStack');
          break;
        case 'products':
          navigateToTab('ProductsStack');
          break;
        case 'payments':
          navigation.navigate('Payments');
          break;
        case 'accountStatus':
          navigateToTab('CustomersStack', 'AccountStatusScreen', { id });
          break;
        case 'estimate':
          navigateToTab('CustomersStack', 'CustomerEstimate', { customerId: id, customerName: cliente?.nombre ?? '' });
          break;
        case 'delivery':
          navigateToTab('DeliveryStack');
          break;
      }
    },
    [cliente, hasCustomer, navigateToTab, navigation],
  );

  const download = useDownload(versionInfo?.downloadUrl);
  const openDownload = useCallback(() => void download(), [download]);

  const openCart = useCallback(() => navigation.navigate('AddOrder'), [navigation]);
  const width = isTabletLandscape ? '32%' : '48%';

  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <TopNavBarTitle title={storeName ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        {versionInfo?.ok === false ? (
          <View style={styles.banner}>
            <Banner message={versionInfo.message ?? ''} buttonText="Descargar" onPress={openDownload} showCloseButton />
          </View>
        ) : null}
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <CustomCard
              key={tile.key}
              title={tile.title}
              icon={TILE_ICONS[tile.key]}
              status={tile.status}
              disabled={tile.disabled}
              width={width}
              onPress={() => runTile(tile.key)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.cartButton}>
        <ButtonTotal onPress={openCart} />
      </View>
    </View>
  );
}
