/*
 * Gathers the store name, permissions, selected customer, version answer and device layout, and
 * turns them into tiles and callbacks that HomeView draws. homeTilesFor settles which tiles are
 * enabled, and runTile settles what a tap does: clear the order store, open a tab area or go to
 * another screen. Mounting also requests a version check and starts listening for the web build's
 * first screen to give way. A tile press kept from there ends in the same runTile as a live tap.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo } from 'react';

import { Banner, ButtonTotal, useDeviceLayout } from '../../components';
import { isCustomerSelected, useOrderStore } from '../../order';
import { onFirstScreenGone, takeFirstHomePress } from '../../core/shellHandover';
import { getPermissions, nameStore } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import { useVersion } from '../../core/version';
import { isAreaName } from '../../navigation/areas';
import type { HomeScreenProps } from '../../navigation/types';
import { useNavigateToTab } from '../../navigation/useNavigateToTab';
import { useDownload } from '../VersionScreen/useDownload';
import { homeTilesFor, homeTileWidth, type HomeTileKey } from './homeTiles';
import { HomeView } from './HomeView';

/** The home dashboard: the store's name, the update notice, the day's tiles and the cart button. */
export function HomeScreen({ navigation }: HomeScreenProps<'Home'>) {
  const storeName = useAppSelector(nameStore);
  const permissions = useAppSelector(getPermissions);
  const cliente = useOrderStore((s) => s.cliente);
  const { versionInfo, checkVersion } = useVersion();
  const { isTablet, isTabletLandscape } = useDeviceLayout();
  const navigateToTab = useNavigateToTab();

  useEffect(() => {
    checkVersion();
    // Once per build of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasCustomer = isCustomerSelected(cliente);
  // Depends on whether there is a customer, not on which one, so swapping one customer for another
  // leaves the tiles as they are.
  const tiles = useMemo(() => homeTilesFor(permissions, hasCustomer, isTablet), [permissions, hasCustomer, isTablet]);

  const runTile = useCallback(
    (key: HomeTileKey) => {
      const id = cliente?._id ?? '';
      switch (key) {
        case 'customerAction':
          // One tile has two jobs: with a customer it clears the order store, without one it opens
          // the customers' area to choose one.
          if (hasCustomer) useOrderStore.getState().clearState();
          else navigateToTab('CustomersStack');
          break;
        case 'products':
          navigateToTab('ProductsStack');
          break;
        case 'payments':
          navigation.navigate('Payments');
          break;
        // The two customer screens name their parameter differently: `id` here, `customerId` for
        // the estimate.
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

  // A press on the web build's first screen, made before this screen was there, is carried out when it gives way
  // (a tile only while this screen offers it too).
  const runFirstPress = useEffectEvent(() => {
    // Taken before any check, so a press that turns out not to be allowed is dropped for good.
    const press = takeFirstHomePress();
    if (!press) return;
    if (press.kind === 'area') {
      if (isAreaName(press.name)) navigateToTab(press.name);
      return;
    }
    // A kept press on products with no customer selected finds its tile disabled, so nothing
    // opens.
    const tile = tiles.find((t) => t.key === press.name && !t.disabled);
    if (tile) runTile(tile.key);
  });
  // Subscribes once, and the effect event still sees the latest tiles and customer when it fires.
  // A layout effect runs before the browser paints, so the listener is in place earlier than with
  // useEffect; its return value unsubscribes.
  useLayoutEffect(() => onFirstScreenGone(() => runFirstPress()), []);

  const download = useDownload(versionInfo?.downloadUrl);
  const openDownload = useCallback(() => void download(), [download]);
  const openCart = useCallback(() => navigation.navigate('AddOrder'), [navigation]);

  // The notice needs ok to be exactly false, so a version answer that is absent or lacks ok shows
  // none.
  return (
    <HomeView
      storeName={storeName ?? ''}
      tiles={tiles}
      tileWidth={homeTileWidth(isTabletLandscape)}
      onTile={runTile}
      banner={
        versionInfo?.ok === false ? (
          <Banner message={versionInfo.message ?? ''} buttonText="Descargar" onPress={openDownload} showCloseButton />
        ) : null
      }
      cartButton={<ButtonTotal onPress={openCart} />}
    />
  );
}
