/*
 * The UI kit's one index: screens import components, hooks, palette, icons, vocabulary and formatters from here.
 * `components` gathers the reusable components by name.
 */
import { AddNotes } from './order/AddNotes';
import { AddressList } from './order/AddressList';
import { ButtonQuantity } from './order/ButtonQuantity';
import { ButtonTotal } from './order/ButtonTotal';
import { OrderItem } from './order/OrderItem';
import { ProductDetailItem } from './order/ProductDetailItem';
import { ProductDetailMarkup } from './order/ProductDetailMarkup';
import { ProductItem } from './catalogue/ProductItem';
import { CustomerItem } from './customer/CustomerItem';
import { VariantItem } from './product/VariantItem';
import { Badge } from './Badge';
import { Banner } from './Banner';
import { BarcodeScanner } from './BarcodeScanner';
import { BottomSheet } from './BottomSheet';
import { ButtonsGroup } from './ButtonsGroup';
import { ButtonsList } from './ButtonsList';
import { CheckBoxList } from './CheckBoxList';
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
  TopNavbarBadge,
  TopNavBarTitle,
  TopNavbarSimple,
  // domain components of order-taking, customers and the catalogue
  AddNotes,
  AddressList,
  ButtonQuantity,
  ButtonTotal,
  OrderItem,
  ProductDetailItem,
  ProductDetailMarkup,
  ProductItem,
  CustomerItem,
  VariantItem,
} as const;

export {
  AddNotes,
  AddressList,
  Badge,
  Banner,
  BarcodeScanner,
  BottomSheet,
  ButtonQuantity,
  ButtonsGroup,
  ButtonsList,
  ButtonTotal,
  CheckBoxList,
  CustomDatePicker,
  CustomDivider,
  CustomDropDown,
  CustomerItem,
  CustomInput,
  CustomPagination,
  CustomTabs,
  DeleteModal,
  EmptyState,
  ListSeparator,
  LoadingIndicator,
  OrderItem,
  PhoneInput,
  PrimaryButton,
  ProductDetailItem,
  ProductDetailMarkup,
  ProductItem,
  RadioButtonsList,
  SearchBar,
  SelectItemList,
  SkeletonText,
  TopNavbarBadge,
  TopNavBarTitle,
  TopNavbarSimple,
  VariantItem,
};

export { Colors, type ColorName } from './Colors';
export * from './icons';
export * from './status';
export * from './format';
export * from './constants';
export * from './media';
export * from './hooks';
export * from './images';
export { emailRegEx, phoneRegEx, phoneReplaceRegEx, rfcRegEx } from './patterns';
export { parseDate, toPickedDateText, PICKED_DATE_FORMAT, type DateInput } from './dates';
export { showToast, hideToast, toastConfig, toastHostProps, type ToastTone } from './toast';
export { useIsDarkMode } from './useIsDarkMode';
export { forMode, paletteFor, usePalette, type Palette } from './palette';
export { INPUT_MESSAGES, type CustomInputProps, type InputKind } from './CustomInput';
export type { DropDownOption, DropDownValue } from './CustomDropDown';
export type { TopBarAction } from './TopNavbarSimple';
export type { TopBarIconAction } from './TopNavBarTitle';
export type { ButtonsListEntry } from './ButtonsList';
export type { ButtonsGroupEntry } from './ButtonsGroup';
export type { SelectItem } from './SelectItemList';
export type { EmptyStateAction } from './EmptyState';
export type { TabEntry } from './CustomTabs';
export type { RadioOption } from './RadioButtonsList';
export type { CheckBoxOption } from './CheckBoxList';
