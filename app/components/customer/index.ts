export { CustomerItem } from './CustomerItem';
export { InfoCard } from './InfoCard';
