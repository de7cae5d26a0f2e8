export * from './types';
export * from './customer';
export { CustomerItem } from './CustomerItem';
