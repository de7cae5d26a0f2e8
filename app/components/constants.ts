/** Routes on which the phone tab bar is hidden. */
export const HIDE_BOTTOM_TAB_ROUTES = ['ProductDetail', 'DeliveryConfirmationScreen'] as const;

/** The sections of the deliveries screen; each is offered to an agent who may read the agent kind in `can`. */
export const OPTIONS_TABS_DELIVERY = [
  { id: 'delivery', label: 'Entregas', can: 'Agente de reparto' },
  { id: 'pickup', label: 'Retiro', can: 'Agente de almacén' },
] as const;

export type DeliverySectionId = (typeof OPTIONS_TABS_DELIVERY)[number]['id'];

/** The sub-tabs of the pickup section; the value selects which pickup orders are listed. */
export const DELIVERY_TABS = [
  { value: 'TO_PREPARE', label: 'Preparar para retiro' },
  { value: 'IN_PICKUP', label: 'Listo para el retiro' },
] as const;

export type DeliveryTabValue = (typeof DELIVERY_TABS)[number]['value'];
/** The pickup status a tab lists, sent as the query key `pickupStatus`. */
export type PickupListStatus = DeliveryTabValue;

/** Texts that mark an image address, in order of preference (case-sensitive). */
export const imagesFormat = ['png', 'PNG', 'jpg', 'JPG', 'jpeg', 'JPEG', 'gif'] as const;
/** Texts that mark a video address, in order of preference (case-sensitive). */
export const videosFormat = ['mp4', 'MP4', 'mov', 'MOV', 'youtube', 'vimeo', 'youtu.be'] as const;
