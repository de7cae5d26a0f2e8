export { CustomerItem, type CustomerItemProps } from './CustomerItem';
