/*
 * Exposes bundled pictures as image sources; each `require` takes a literal path because Metro
 * resolves assets at build time and cannot follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

/* Pictures shipped with the app. */
export const not_image: ImageSourcePropType = require('../assets/no_image.png');
export const empty_article: ImageSourcePropType = require('../assets/empty_articles.png');
export const empty_customers: ImageSourcePropType = require('../assets/customers_empty.png');
export const empty_orders: ImageSourcePropType = require('../assets/empty_orders.png');
export const empty_delivery: ImageSourcePropType = require('../assets/empty_delivery.png');
