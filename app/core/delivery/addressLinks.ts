import { readPhone } from '../phone';
import type { DeliveryAddress } from '../api';
import type { LinkService } from '../device/links.types';
import type { LocationService } from '../device/location.types';
import { logFailure } from '../logging';
import { textOf } from '../text';

const WHATSAPP_SEND = 'https://api.whatsapp.com/send';
const MAP_SEARCH = 'https://www.google.com/maps/search/';

const text = (value: unknown) => textOf(value).trim();

function coordinate(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : null;
}

/** The stop's position when both coordinates are present and not zero. */
export function positionOf(address: DeliveryAddress | null | undefined): { lat: number; lng: number } | null {
  const lat = coordinate(address?.latitude);
  const lng = coordinate(address?.longitude);
  return lat !== null && lng !== null ? { lat, lng } : null;
}

/** The address for a map search, or "" when street, city, state or postal code is missing. */
export function searchableAddress(address: DeliveryAddress | null | undefined): string {
  if (!address) return '';
  const required = [address.direccion, address.ciudad, address.estado, address.codigo_postal].map(text);
  if (required.some((part) => part === '')) return '';
  return [address.direccion, address.colonia, address.ciudad, address.estado, address.codigo_postal, address.pais]
    .map(text)
    .filter((part) => part !== '')
    .join(', ');
}

export const wazeUrl = (lat: number, lng: number) => `waze://?ll=${lat},${lng}&navigate=yes`;
export const mapSearchUrl = (query: string) => `${MAP_SEARCH}?api=1&query=${encodeURIComponent(query)}`;

/** The number as the call and the chat carry it: "+52" once, in groups; "" for a text that reads as no phone. */
export const dialablePhone = (phone: unknown) => readPhone(phone).dialable;
export const callUrl = (phone: unknown) => `tel:${dialablePhone(phone)}`;
// Percent-encoded: a bare "+" in a query reads as a blank, and the number would lose its country prefix.
export const chatUrl = (phone: unknown) =>
  `${WHATSAPP_SEND}?phone=${encodeURIComponent(dialablePhone(phone))}&text=${encodeURIComponent('Hola')}`;

export type NavigationTarget =
  { kind: 'position'; waze: string; mapSearch: string } | { kind: 'address'; mapSearch: string } | null;

/** Where "Ver dirección" leads: Waze or a map search by position, else a map search by address, else nowhere. */
export function navigationTarget(address: DeliveryAddress | null | undefined): NavigationTarget {
  const position = positionOf(address);
  if (position) {
    return {
      kind: 'position',
      waze: wazeUrl(position.lat, position.lng),
      mapSearch: mapSearchUrl(`${position.lat},${position.lng}`),
    };
  }
  const query = searchableAddress(address);
  return query ? { kind: 'address', mapSearch: mapSearchUrl(query) } : null;
}

type Permission = Pick<LocationService, 'requestForegroundPermission'>;

/**
 * Opens navigation to a stop. Without the location permission the app's settings open instead. A failing Waze
 * check or opening falls back to the map search; a map search that cannot open is only logged.
 */
export async function openNavigation(
  address: DeliveryAddress | null | undefined,
  deps: { links: LinkService; location: Permission },
): Promise<void> {
  const granted = await deps.location.requestForegroundPermission().catch(() => false);
  if (!granted) {
    await deps.links.openSettings().catch((error) => logFailure('Error al abrir los ajustes:', error));
    return;
  }
  const target = navigationTarget(address);
  if (!target) return;
  if (target.kind === 'position') {
    try {
      if (await deps.links.canOpenWaze(target.waze)) {
        await deps.links.open(target.waze);
        return;
      }
    } catch {
      // Waze missing or refusing: the map search below takes over.
    }
  }
  await deps.links.openWebPage(target.mapSearch).catch((error) => logFailure('Error al abrir el mapa:', error));
}
