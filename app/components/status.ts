import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { forMode, type Palette } from './palette';

/*
 * The status vocabulary: the back end's status texts, matched exactly (case and accents included), to the
 * Spanish label and the pill fill that `Badge` shows. Keys are the back end's words, misspellings included.
 */

export type RouteStatus = 'SCHEDULED' | 'ON_ROUTE' | 'COMPLETED' | 'CANCELLED';
export type StopStatus = 'PENDING' | 'SHIPPED' | 'TRYED';
export type FulfillmentStatus = 'FULFILLED' | 'PARTIALLY_FULFILLED' | 'UNFULFILLED' | 'NO_STATUS';
export type TrackingStatus = 'supplied';
export type ShipmentStatus = 'IN_TRANSIT' | 'READY_FOR_PICKUP' | 'ATTEMPTED_DELIVERY' | 'FAILURE' | 'DELIVERED';
export type PreparationStatus = 'Pendiente' | 'pending' | 'Preparado' | 'No preparado';
export type InvoiceStatus =
  'Pendiente' | 'pending' | 'Pago pendiente' | 'Atrasado' | 'Vencido' | 'Pagado' | 'Cancelado' | 'Rechazado';
export type OrderStatus = string;
export type CustomerStatus = 'Activo' | 'Invitado' | 'Inactivo';
export type PaymentTerm = 'contado' | '07 días' | '15 días' | '30 días' | 'Por cobrar' | 'Crédito 7 días';
export type EstimateStatus = 'approved-estimate' | 'pending-estimate' | 'canceled-estimate';

export const titleBadge = {
  // routes
  SCHEDULED: 'Programado',
  ON_ROUTE: 'En ruta',
  COMPLETED: 'Completado',
  CANCELLED: 'Cancelado',
  // stops
  PENDING: 'Pendiente',
  SHIPPED: 'Entregado',
  TRYED: 'Intentado',
  // fulfilment of pickup orders
  FULFILLED: 'Preparado',
  PARTIALLY_FULFILLED: 'Preparado parcialmente',
  UNFULFILLED: 'No preparado',
  NO_STATUS: 'Sin estato',
  // tracking
  supplied: 'Seguimiento agregado',
  // shipments
  IN_TRANSIT: 'En tránsito',
  READY_FOR_PICKUP: 'Listo para retiro',
  ATTEMPTED_DELIVERY: 'Intento de entrega',
  FAILURE: 'Entrega fallida',
  DELIVERED: 'Entregado',
  // shared by preparation, orders and invoices
  Pendiente: 'Pendiente',
  pending: 'Pendiente',
  // preparation
  Preparado: 'Preparado',
  'No preparado': 'No preparado',
  // invoices
  'Pago pendiente': 'Pago pendiente',
  Atrasado: 'Atrasado',
  Vencido: 'Vencido',
  Pagado: 'Pagado',
  Cancelado: 'Cancelado',
  Rechazado: 'Rechazado',
  // customers
  Activo: 'Activo',
  Invitado: 'Invitado',
  Inactivo: 'Inactivo',
  // payment terms
  contado: 'Contado',
  '07 días': 'Crédito 7 días',
  '15 días': 'Crédito 15 días',
  '30 días': 'Crédito 30 días',
  'Por cobrar': 'Por cobrar',
  'Crédito 7 días': 'Crédito 7 días',
  // estimates (status + "-estimate")
  'approved-estimate': 'Aprobado',
  'pending-estimate': 'Pendiente',
  'canceled-estimate': 'Cancelado',
} as const satisfies Record<string, string>;

export type StatusKey = keyof typeof titleBadge;

/** Every pill has the same capsule shape, only as wide as its content. */
export const pillShape = {
  borderRadius: 30,
  paddingHorizontal: 8,
  paddingVertical: 5,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
  gap: 5,
} as const satisfies ViewStyle;

const pill = (backgroundColor: string) => ({ ...pillShape, backgroundColor }) as const;

// "NO_STATUS" and "Crédito 7 días" have a label and no pill.
export const badgeStatus = {
  SCHEDULED: pill(Colors.succesBadge),
  ON_ROUTE: pill(Colors.warningBadge),
  COMPLETED: pill(Colors.succesBadge),
  CANCELLED: pill(Colors.criticalBackground),
  PENDING: pill(Colors.warningBadge),
  SHIPPED: pill(Colors.succesBadge),
  TRYED: pill(Colors.infoBadge),
  FULFILLED: pill(Colors.succesBadge),
  PARTIALLY_FULFILLED: pill(Colors.warningBadge),
  UNFULFILLED: pill(Colors.attentionBanner),
  supplied: pill(Colors.succesBadge),
  IN_TRANSIT: pill(Colors.infoBadge),
  READY_FOR_PICKUP: pill(Colors.infoBadge),
  ATTEMPTED_DELIVERY: pill(Colors.warningBadge),
  FAILURE: pill(Colors.criticalBackground),
  DELIVERED: pill(Colors.normalBadge),
  Pendiente: pill(Colors.warningBadge),
  pending: pill(Colors.warningBadge),
  Preparado: pill(Colors.succesBadge),
  'No preparado': pill(Colors.attentionBanner),
  'Pago pendiente': pill(Colors.warningBadge),
  Atrasado: pill(Colors.warningBadge),
  Vencido: pill(Colors.criticalBackground),
  Pagado: pill(Colors.subduedBadge),
  Cancelado: pill(Colors.subduedBadge),
  Rechazado: pill(Colors.criticalBackground),
  Activo: pill(Colors.succesBadge),
  Invitado: pill(Colors.backgroundButtonBlue),
  Inactivo: pill(Colors.warningBadge),
  contado: pill(Colors.normalBadge),
  '07 días': pill(Colors.infoBadge),
  '15 días': pill(Colors.infoBadge),
  '30 días': pill(Colors.infoBadge),
  'Por cobrar': pill(Colors.criticalBackground),
  'approved-estimate': pill(Colors.succesBadge),
  'pending-estimate': pill(Colors.infoBadge),
  'canceled-estimate': pill(Colors.warningBadge),
} as const satisfies Partial<Record<StatusKey, ViewStyle>>;

export type PillStyle = (typeof badgeStatus)[keyof typeof badgeStatus];

// Own-property lookups only: a status such as "constructor" must not find Object.prototype members.
function own<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;
}

/** The Spanish label of a status, or undefined when the vocabulary has none. */
export function getBadgeTitle(status: unknown): string | undefined {
  return own(titleBadge, status);
}

/** The pill style of a status, or undefined when it has no pill. */
export function getBadgeStyle(status: unknown): PillStyle | undefined {
  return own(badgeStatus, status);
}

/* The progress dot in front of a payment term's label. */

export const progressBadgeColors = {
  'Por cobrar': Colors.colorProgressBadgeCritical,
  '07 días': Colors.colorProgressBadgeInfo,
  '15 días': Colors.colorProgressBadgeInfo,
  '30 días': Colors.colorProgressBadgeInfo,
  contado: Colors.colorProgressBadgeNormal,
} as const satisfies Partial<Record<StatusKey, string>>;

export type ProgressDotStyle = {
  width: number;
  height: number;
  borderRadius: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
};

/** A ring for "partially", else a filled disc, in the term's colour (`normalBadge` for any other status). */
export function getProgressStatus(status: unknown, progress: unknown): ProgressDotStyle {
  const color = own(progressBadgeColors, status) ?? Colors.normalBadge;
  const shape = { width: 10, height: 10, borderRadius: 30 };
  return progress === 'partially'
    ? { ...shape, borderWidth: 3, borderColor: color, backgroundColor: 'transparent' }
    : { ...shape, backgroundColor: color };
}

/* Shared button looks by key (fill and size; each caller sets the kit's own button tone). */

const fullButton = {
  width: '100%',
  height: 60,
  borderRadius: 8,
  justifyContent: 'center',
} as const satisfies ViewStyle;
const minButton = { width: '30%', height: 54, borderRadius: 10, justifyContent: 'center' } as const satisfies ViewStyle;

export const stylesButtons = {
  primary: { ...fullButton, backgroundColor: Colors.primary },
  green: { ...fullButton, backgroundColor: Colors.primaryGreen },
  // The deep step of the warning fill: white on the first one read at 3.2:1 only.
  warning: { ...fullButton, backgroundColor: Colors.tryedDeep },
  subdued: { ...fullButton, backgroundColor: Colors.buttonSubdued },
  disabled: { ...fullButton, backgroundColor: Colors.subdued },
  critical: { ...fullButton, backgroundColor: Colors.criticalBackground },
  secundary: { ...fullButton, backgroundColor: Colors.colorSecundaryButton },
  items: { ...fullButton, backgroundColor: Colors.subdued },
  itemsActive: { ...fullButton, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.subduedBadge },
} as const satisfies Record<string, ViewStyle>;

export type ButtonStyleKey = keyof typeof stylesButtons;

// A slab one step off the dark ground: the ground's own navy left the button without a shape.
export const stylesButtonsDark = {
  secundary: { ...fullButton, backgroundColor: Colors.subduedDark },
} as const satisfies Partial<Record<ButtonStyleKey, ViewStyle>>;

/**
 * The quiet full-width buttons (the `secundary` and `subdued` looks) in the palette's mode: in dark mode every
 * one is the one dark slab, never a light block on the dark ground.
 */
export function quietButtonStyle(palette: Pick<Palette, 'isDark'>, look: 'secundary' | 'subdued' = 'secundary') {
  return forMode(palette, { dark: stylesButtonsDark.secundary, light: stylesButtons[look] });
}

export const stylesMinButtons = {
  primary: { ...minButton, backgroundColor: Colors.primary },
  disabled: { ...minButton, backgroundColor: Colors.subdued },
} as const satisfies Record<string, ViewStyle>;

export const stylesMinButtonsDark = {
  primary: { ...minButton, backgroundColor: Colors.primary },
  disabled: { ...minButton, backgroundColor: Colors.subduedDark },
} as const satisfies Record<keyof typeof stylesMinButtons, ViewStyle>;

/* Tones of the home screen's tiles. */

export type TileTone = 'basic' | 'disabled' | 'success' | 'warning' | 'critical' | 'attention';

export const statusHomeButtons = {
  basic: Colors.backgroundButtonBlue,
  disabled: Colors.subdued,
  success: Colors.success,
  warning: Colors.warning,
  critical: Colors.criticalBackground,
  attention: Colors.attention,
} as const satisfies Record<TileTone, string>;

export const statusHomeButtonsDark = {
  basic: Colors.backgroundButtonBlue,
  disabled: Colors.subduedDark,
  success: Colors.success,
  warning: Colors.warning,
  critical: Colors.criticalBackground,
  attention: Colors.attention,
} as const satisfies Record<TileTone, string>;

export const colorIcons = {
  basic: Colors.iconColorBlue,
  disabled: Colors.subduedTextDeep,
  success: Colors.successIcon,
  warning: Colors.warningIconDeep,
  critical: Colors.critical,
  attention: Colors.attentionIconDeep,
} as const satisfies Record<TileTone, string>;

// Only the disabled tile's ground changes with the view mode, and its icon with it.
export const colorIconsDark = { ...colorIcons, disabled: Colors.subduedTextDark } as const satisfies Record<
  TileTone,
  string
>;

/**
 * Ink (glyphs and action texts) on the light warm grounds of banners, warning tiles and the active filter: the
 * palette's warning brown reads at 2.5:1 there, its deep step at 4.9:1 or more.
 */
export const warningInk = Colors.warningIconDeep;

/** The filter action of a list's top bar: the warning tone while a filter is active, else the bar's basic one. */
export function filterActionLook(active: boolean): { icon: string; fill: string } {
  return active
    ? { icon: warningInk, fill: Colors.warning }
    : { icon: Colors.iconColorBlue, fill: Colors.backgroundButtonBlue };
}

/** Text on the fixed light grounds of `stylesButtons.subdued` (links' blue) and `stylesButtons.disabled`. */
export const buttonText = { subdued: Colors.primaryOnSubdued, disabled: Colors.subduedTextDeep } as const;

// Only `basic` and `disabled` have their own title colour; other tones take the `basic` one.
export const statusText = { basic: Colors.black, disabled: Colors.subduedTextDeep } as const;
export const statusTextDark = { basic: Colors.black, disabled: Colors.subduedTextDark } as const;

export function tileTitleColor(tone: TileTone, palette: Pick<Palette, 'isDark'>): string {
  const table = forMode(palette, { dark: statusTextDark, light: statusText });
  return tone === 'disabled' ? table.disabled : table.basic;
}
