/*
 * The UI kit's one index: every component, hook, palette role, icon, vocabulary entry and formatter by name, and
 * `components`, the reusable components gathered in one record. The screens take the kit from here. The sign-in
 * and the first load (the app shell, the root and sign-in stacks) never import it: it brings the whole kit along,
 * which belongs to the chunk of everything after the sign-in.
 */
import { AddNotes } from './order/AddNotes';
import { AddressList } from './order/AddressList';
import { ButtonQuantity } from './order/ButtonQuantity';
import { ButtonTotal } from './order/ButtonTotal';
import { OrderItem } from './order/OrderItem';
import { ProductDetailItem } from './order/ProductDetailItem';
import { ProductDetailMarkup } from './order/ProductDetailMarkup';
import { ShippingBreakdown } from './order/ShippingBreakdown';
import { TotalRow } from './order/TotalRow';
import { ProductItem } from './catalogue/ProductItem';
import { CustomerItem } from './customer/CustomerItem';
import { EstimateItem } from './estimate/EstimateItem';
import { EstimateItemList } from './estimate/EstimateItemList';
import { EstimatesStats } from './estimate/EstimatesStats';
import { EditPriceModal } from './product/EditPriceModal';
import { HtmlContent } from './product/HtmlContent';
import { ProductsDetailsSection } from './product/ProductsDetailsSection';
import { VariantItem } from './product/VariantItem';
import { Badge } from './Badge';
import { Banner } from './Banner';
import { BarcodeScanner } from './BarcodeScanner';
import { BottomSheet } from './BottomSheet';
import { ButtonsGroup } from './ButtonsGroup';
import { ButtonsList } from './ButtonsList';
import { CheckBoxList } from './CheckBoxList';
import { CustomCard } from './CustomCard';
import { CustomDatePicker } from './CustomDatePicker';
import { CustomDivider } from './CustomDivider';
import { CustomDropDown } from './CustomDropDown';
import { CustomInput } from './CustomInput';
import { CustomPagination } from './CustomPagination';
import { CustomTabs } from './CustomTabs';
import { DeleteModal } from './DeleteModal';
import { EmptyState } from './EmptyState';
import { ListSeparator } from './ListSeparator';
import { LoadingIndicator } from './LoadingIndicator';
import { PhoneInput } from './PhoneInput';
import { PrimaryButton } from './PrimaryButton';
import { RadioButtonsList } from './RadioButtonsList';
import { SearchBar } from './SearchBar';
import { SelectItemList } from './SelectItemList';
import { SkeletonText } from './SkeletonText';
import { StatisticsCard } from './StatisticsCard';
import { SwipeToDelete } from './SwipeToDelete';
import { TopBarFrame } from './TopBarFrame';
import { TopNavbarBadge } from './TopNavbarBadge';
import { TopNavBarTitle } from './TopNavBarTitle';
import { TopNavbarSimple } from './TopNavbarSimple';

export const components = {
  Badge,
  Banner,
  BarcodeScanner,
  BottomSheet,
  ButtonsGroup,
  ButtonsList,
  CheckBoxList,
  CustomCard,
  CustomDatePicker,
  CustomDivider,
  CustomDropDown,
  CustomInput,
  CustomPagination,
  CustomTabs,
  DeleteModal,
  EmptyState,
  ListSeparator,
  LoadingIndicator,
  PhoneInput,
  PrimaryButton,
  RadioButtonsList,
  SearchBar,
  SelectItemList,
  SkeletonText,
  StatisticsCard,
  SwipeToDelete,
  TopBarFrame,
  TopNavbarBadge,
  TopNavBarTitle,
  TopNavbarSimple,
  // domain components of order-taking, customers, estimates and the catalogue
  AddNotes,
  AddressList,
  ButtonQuantity,
  ButtonTotal,
  OrderItem,
  ProductDetailItem,
  ProductDetailMarkup,
  ShippingBreakdown,
  TotalRow,
  ProductItem,
  CustomerItem,
  EstimateItem,
  EstimateItemList,
  EstimatesStats,
  EditPriceModal,
  HtmlContent,
  ProductsDetailsSection,
  VariantItem,
} as const;

// Every module of the kit, by name (props types and the helpers the components draw with included).
export * from './Badge';
export * from './Banner';
export * from './BarcodeScanner';
export * from './barcodeIcon';
export * from './BottomSheet';
export * from './ButtonsGroup';
export * from './ButtonsList';
export * from './CheckBoxList';
export * from './CustomCard';
export * from './CustomDatePicker';
export * from './CustomDivider';
export * from './CustomDropDown';
export * from './CustomInput';
export * from './CustomPagination';
export * from './CustomTabs';
export * from './DeleteModal';
export * from './DetailScroll';
export * from './EmptyState';
export * from './KeyboardSafeView';
export * from './LoadFailure';
export * from './layout';
export * from './ListSeparator';
export * from './listWindow';
export * from './LoadingIndicator';
export * from './PhoneInput';
export * from './PrimaryButton';
export * from './RadioButtonsList';
export * from './SearchBar';
export * from './SelectItemList';
export * from './SkeletonText';
export * from './StatisticsCard';
export * from './SwipeToDelete';
export * from './SwitchRow';
export * from './sideBar';
export * from './TopBarFrame';
export * from './TopNavbarBadge';
export * from './TopNavBarTitle';
export { TopNavbarSimple, type TopBarAction, type TopNavbarSimpleProps } from './TopNavbarSimple';
export * from './catalogue/ProductItem';
export * from './customer';
export * from './estimate';
export * from './order';
export * from './product';
export * from './delivery/DeliveryButton';
export * from './delivery/DeliveryItem';
export * from './delivery/MarkButtons';
export * from './delivery/OrderDetailItem';
export * from './delivery/PickupItem';
export * from './delivery/StartActionSheet';
export * from './delivery/relativeTime';
export * from './delivery/stopText';
export * from './pickup/ProductPickupList';
export * from './proof/PermissionRefusedBanner';
export * from './proof/SignatureModal';
export * from './proof/SignaturePad';
export * from './proof/TakePhotoView';
export * from './proof/signatureGeometry';
export * from './proof/signaturePng';
export * from './ScreenErrorBoundary';

export { Colors } from './Colors';
export * from './icons';
export * from './status';
export * from './format';
export * from './constants';
export * from './media';
export * from './hooks';
export * from './images';
export * from './patterns';
export * from './dates';
export * from './toast';
export { useIsDarkMode } from './useIsDarkMode';
export * from './palette';
export * from './useDeviceLayout';
export * from './useTabBarHeight';
