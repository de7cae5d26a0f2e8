export { CustomerItem, type CustomerItemProps } from './CustomerItem';
export { InfoCard } from './InfoCard';
