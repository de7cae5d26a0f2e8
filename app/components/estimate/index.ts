export { EstimateItem, type EstimateItemProps } from './EstimateItem';
export { EstimateItemList, type EstimateItemListProps } from './EstimateItemList';
export { EstimatesStats, type EstimatesStatsProps } from './EstimatesStats';
export * from './estimateFigures';
