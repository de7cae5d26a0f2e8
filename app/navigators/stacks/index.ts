export { AuthStackNavigator } from './AuthStackNavigator';
export { CustomersStackNavigator } from './CustomersStackNavigator';
export { DeliveryStackNavigator } from './DeliveryStackNavigator';
export { MoreStackNavigator } from './MoreStackNavigator';
export { OrdersStackNavigator } from './OrdersStackNavigator';
export { PaymentsStackNavigator } from './PaymentsStackNavigator';
export { ProductStackNavigator } from './ProductStackNavigator';
