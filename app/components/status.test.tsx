/*
 * Pins the status texts to their labels, pill fills and progress dots, first through the lookup
 * functions and then through the rendered `Badge`. The lookups are exact, so the tables pair known
 * keys with near misses, and the `Badge` tests show what remains on screen when a label, a pill or
 * both are absent.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Badge } from './Badge';
import { Colors } from './Colors';
import { getBadgeStyle, getBadgeTitle, getProgressStatus } from './status';

describe('status vocabulary', () => {
  // Equal labels can differ in fill: "pending" and "pending-estimate" both read "Pendiente", on
  // the warning and the info colour.
  it.each([
    // routes and stops
    ['SCHEDULED', 'Programado', Colors.succesBadge],
    ['ON_ROUTE', 'En ruta', Colors.warningBadge],
    ['TRYED', 'Intentado', Colors.infoBadge],
    // fulfilment and shipments
    ['PARTIALLY_FULFILLED', 'Preparado parcialmente', Colors.warningBadge],
    ['UNFULFILLED', 'No preparado', Colors.attentionBanner],
    ['READY_FOR_PICKUP', 'Listo para retiro', Colors.infoBadge],
    ['DELIVERED', 'Entregado', Colors.normalBadge],
    ['supplied', 'Seguimiento agregado', Colors.succesBadge],
    // orders, invoices, customers
    ['Pendiente', 'Pendiente', Colors.warningBadge],
    ['pending', 'Pendiente', Colors.warningBadge],
    ['Vencido', 'Vencido', Colors.criticalBackground],
    ['Pagado', 'Pagado', Colors.subduedBadge],
    ['Invitado', 'Invitado', Colors.backgroundButtonBlue],
    // payment terms and estimates
    ['contado', 'Contado', Colors.normalBadge],
    ['07 días', 'Crédito 7 días', Colors.infoBadge],
    ['Por cobrar', 'Por cobrar', Colors.criticalBackground],
    ['pending-estimate', 'Pendiente', Colors.infoBadge],
    ['canceled-estimate', 'Cancelado', Colors.warningBadge],
    // invoices
    ['Cancelado', 'Cancelado', Colors.subduedBadge],
    ['Rechazado', 'Rechazado', Colors.criticalBackground],
  ])('%p reads %p on %p', (key, label, fill) => {
    expect(getBadgeTitle(key)).toBe(label);
    expect(getBadgeStyle(key)?.backgroundColor).toBe(fill);
  });

  it.each(['NO_STATUS', 'Crédito 7 días'])('%p has a label and no pill', (key) => {
    expect(getBadgeTitle(key)).toBeDefined();
    expect(getBadgeStyle(key)).toBeUndefined();
  });

  // Two of these differ from real keys only in case. "constructor" and "toString" are inherited by
  // every plain object, so a bare index would return a function instead of undefined.
  it.each(['por cobrar', 'PENDIENTE', 'rechazado', 'constructor', 'toString', '', undefined])('%p is no key', (key) => {
    expect(getBadgeTitle(key)).toBeUndefined();
    expect(getBadgeStyle(key)).toBeUndefined();
  });

  // "Activo" has a pill but no dot colour of its own, so its ring falls back to `normalBadge`.
  it.each<[string, string | undefined, object]>([
    ['Por cobrar', 'complete', { backgroundColor: Colors.colorProgressBadgeCritical }],
    ['07 días', 'partially', { borderWidth: 3, borderColor: Colors.colorProgressBadgeInfo }],
    ['contado', 'complete', { backgroundColor: Colors.colorProgressBadgeNormal }],
    ['Activo', 'partially', { borderColor: Colors.normalBadge }],
  ])('the dot of %p with %p', (status, progress, expected) => {
    // `toMatchObject` ignores extra properties, so a ring's transparent ground is not checked
    // here.
    expect(getProgressStatus(status, progress)).toMatchObject({ width: 10, height: 10, ...expected });
  });
});

describe('Badge', () => {
  const render = (ui: React.ReactElement) => renderWithProviders(ui);

  it.each([false, true])('dark mode %p: the label is black on its pill', (isDarkMode) => {
    renderWithProviders(<Badge status="Pendiente" />, { preloadedState: { Theme: { isDarkMode } } });
    expect(screen.getByText('Pendiente')).toHaveStyle({ color: 'black', fontSize: 13 });
    expect(screen.getByTestId('badge-Pendiente')).toHaveStyle({
      backgroundColor: Colors.warningBadge,
      borderRadius: 30,
    });
  });

  it('draws nothing for an unknown status', () => {
    render(<Badge status="por cobrar" />);
    // The prefix pattern covers the pill and the dot alike, as both test ids begin with "badge".
    expect(screen.queryByTestId(/^badge/)).toBeNull();
    // `/./` matches any text of at least one character, so this rules out every label.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws only a grey dot for an unknown status with progress', () => {
    render(<Badge status="desconocido" progress="complete" />);
    expect(screen.getByTestId('badge-progress')).toHaveStyle({ backgroundColor: Colors.normalBadge });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows "Sin estato" as plain text', () => {
    render(<Badge status="NO_STATUS" />);
    expect(screen.getByText('Sin estato')).toBeTruthy();
    // `expect.anything()` matches all but null and undefined, so no fill at all may be set.
    expect(screen.getByTestId('badge-NO_STATUS')).not.toHaveStyle({ backgroundColor: expect.anything() });
  });
});
