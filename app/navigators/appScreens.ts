// Everything after the sign-in, as one chunk of the web build: the area navigation with every area's screens,
// and the root stack's cart review and order summary. One chunk, because the web build loads the code that two
// chunks share up front with the first screen.
export { AppNavigator } from './AppNavigator';
export { AddOrderScreen, OrderResumeScreen } from './screens';
