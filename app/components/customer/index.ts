export { CustomerItem } from './CustomerItem';
