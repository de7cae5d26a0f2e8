// The article detail pieces: the detail body, the price editor, the variant row and the HTML description.
export {
  ProductsDetailsSection,
  type DetailArticle,
  type DetailNavigator,
  type ProductsDetailsSectionProps,
} from './ProductsDetailsSection';
export { EditPriceModal, priceOptions, CUSTOM_OPTION, type EditPriceModalProps } from './EditPriceModal';
export { VariantItem, type VariantItemProps } from './VariantItem';
export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export {
  ALLOWED_TAGS,
  BLOCK_TAGS,
  decodeEntities,
  isSafeHref,
  sanitizeHtml,
  type AllowedTag,
  type HtmlNode,
} from './html';
