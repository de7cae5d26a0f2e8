import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

// Placeholder until the screen is built; its owner replaces this file and keeps the export name.
export function DeliveryScreen() {
  return <ScreenPlaceholder name="Delivery" />;
}
