import { lazyScreen } from '../navigation/lazyScreen';

// Not needed by the sign-in: the area navigation (tabs or side bar, the area stacks, the order store) and the two
// steps that end an order, all from one chunk.
const loadAppScreens = () => import('./appScreens');
export const AppNavigator = lazyScreen(loadAppScreens, 'AppNavigator');
export const AddOrderScreen = lazyScreen(loadAppScreens, 'AddOrderScreen');
export const OrderResumeScreen = lazyScreen(loadAppScreens, 'OrderResumeScreen');
