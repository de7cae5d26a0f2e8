export { EstimateItem, type EstimateItemProps } from './EstimateItem';
export { EstimateItemList, type EstimateItemListProps } from './EstimateItemList';
export { EstimatesStats, type EstimatesStatsProps } from './EstimatesStats';
export {
  amountOf,
  firstPicture,
  progressFill,
  progressTone,
  PROGRESS_COLORS,
  type ProgressTone,
} from './estimateFigures';
