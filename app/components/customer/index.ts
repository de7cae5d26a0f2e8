export * from './types';
export * from './customer';
export { CustomerItem } from './CustomerItem';
export { InfoCard } from './InfoCard';
