/*
 * The UI kit's one index: every component, hook, palette role, icon, vocabulary entry and formatter by name, and
 * `components`, the reusable components gathered in one record. The screens take the kit from here. The sign-in
 * and the first load (the app shell, the root and sign-in stacks) never import it: it names the whole kit, which
 * belongs to the chunk of everything after the sign-in.
 *
 * Every name is re-exported by name, never with `export *`, and the record reads its components through getters:
 * with the build's inline requires a module of the kit then runs at the first use of one of its names, so a screen
 * runs only the kit it draws (an `export *` would run every module of the kit when the index is first read).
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

/**
 * A component of the record is named in three places: an import above, a getter here and a
 * re-export below; leaving out the getter still compiles but gives the record no such key. There
 * are no setters, so the keys are read-only to TypeScript and an assignment throws in a module's
 * strict code. Whatever reads all values at once, such as `{ ...components }` or
 * `Object.values(components)`, calls every getter and so loses the late loading;
 * `Object.keys(components)` calls none.
 */
export const components = {
  // Reading `components.Badge` calls this body, and the import is only touched there. A later read
  // calls the body again, but the module has already run and is cached, so the same component
  // comes back. That identity matters to React, which would unmount and remount a component whose
  // type changed between two renders.
  get Badge() {
    // `Badge` here is the import, not the getter: a getter's name makes no binding inside its own
    // body. Writing `this.Badge` instead would call the getter from itself until the stack
    // overflows.
    return Badge;
  },
  // Destructuring counts as a read. `const { Banner } = components` at the top of a screen's
  // module calls the getter when that module loads, while `<components.Banner />` inside the
  // render waits for the first drawing.
  get Banner() {
    return Banner;
  },
  // Only the component has a key. The defaults and `acceptRead` from the same module are reached
  // by their own exports below, and using one of those runs the scanner's module just as this
  // getter does.
  get BarcodeScanner() {
    return BarcodeScanner;
  },
  get BottomSheet() {
    return BottomSheet;
  },
  // `ButtonsGroup` and the next key, `ButtonsList`, come from separate modules with separate entry
  // types (`ButtonsGroupEntry`, `ButtonsListEntry`), so swapping one key for the other also means
  // checking the entries passed in.
  get ButtonsGroup() {
    return ButtonsGroup;
  },
  get ButtonsList() {
    return ButtonsList;
  },
  // Four choice components of the record have an option type each: `CheckBoxOption` here, then
  // `DropDownOption`, `RadioOption` and `SelectItem`. Type an option list with the one that
  // belongs to the component drawn.
  get CheckBoxList() {
    return CheckBoxList;
  },
  get CustomCard() {
    return CustomCard;
  },
  // The module may have run before this getter is first read: `AddNotes` imports
  // `CustomDatePicker` by its own path. `DateField`, from the same module, has no key here and is
  // taken by name.
  get CustomDatePicker() {
    return CustomDatePicker;
  },
  // No props type is exported beside this component, nor beside `ListSeparator` and
  // `LoadingIndicator`. `ComponentProps<typeof components.CustomDivider>` derives one, and being a
  // type it is erased and calls no getter.
  get CustomDivider() {
    return CustomDivider;
  },
  get CustomDropDown() {
    return CustomDropDown;
  },
  // `AddNotes` draws this input too and imports it from its own file. Components of the kit should
  // keep doing so: this index imports them, so taking a sibling from the index would close an
  // import cycle.
  get CustomInput() {
    return CustomInput;
  },
  // The paging hook and its types are not part of this module: `usePagination`, `Pagination` and
  // `PaginationState` are re-exported from `./hooks`, and only `paginationRange` comes from the
  // same file as the component.
  get CustomPagination() {
    return CustomPagination;
  },
  get CustomTabs() {
    return CustomTabs;
  },
  get DeleteModal() {
    return DeleteModal;
  },
  get EmptyState() {
    return EmptyState;
  },
  get ListSeparator() {
    return ListSeparator;
  },
  // `LoadFailure`, `DetailScroll` and `KeyboardSafeView` are exported by name below but have no
  // key in the record, so `components.LoadFailure` is a type error and undefined at run time.
  // Import such components by name.
  get LoadingIndicator() {
    return LoadingIndicator;
  },
  // The phone helpers live outside the component's module: `normalizePhone` and
  // `formatPhoneForDisplay` come from `./format`, `validatePhone` and `PHONE_MAX_LENGTH` from
  // `./patterns`. A caller can use them without running this one.
  get PhoneInput() {
    return PhoneInput;
  },
  get PrimaryButton() {
    return PrimaryButton;
  },
  get RadioButtonsList() {
    return RadioButtonsList;
  },
  get SearchBar() {
    return SearchBar;
  },
  get SelectItemList() {
    return SelectItemList;
  },
  get SkeletonText() {
    return SkeletonText;
  },
  get StatisticsCard() {
    return StatisticsCard;
  },
  get SwipeToDelete() {
    return SwipeToDelete;
  },
  // `BackButton` and `barSurface` share this module but are exported by name only, so a screen
  // that builds its own bar takes them from the list below.
  get TopBarFrame() {
    return TopBarFrame;
  },
  get TopNavbarBadge() {
    return TopNavbarBadge;
  },
  // Mind the capital B: this key is `TopNavBarTitle`, while its neighbours are `TopNavbarBadge`
  // and `TopNavbarSimple`. Keys are case-sensitive, so `components.TopNavbarTitle` is undefined.
  // `TitleBar` is a different export with no key here.
  get TopNavBarTitle() {
    return TopNavBarTitle;
  },
  get TopNavbarSimple() {
    return TopNavbarSimple;
  },
  // domain components of order-taking, customers, estimates and the catalogue
  get AddNotes() {
    // Drawing this component can write to the host. When `delivery` is empty and the first profile
    // has a window start, its effect calls `setDelivery` with that start, once per mount. A host
    // with two windows starting on 5 and 6 March therefore gets the 5 March text stored without a
    // press.
    return AddNotes;
  },
  // The getter returns the generic function itself, so the address type is still inferred from the
  // props where the list is drawn, and `handleSave` receives that type. The list highlights a
  // pressed row from its own state, before the host passes the new address back.
  get AddressList() {
    return AddressList;
  },
  get ButtonQuantity() {
    return ButtonQuantity;
  },
  get ButtonTotal() {
    return ButtonTotal;
  },
  // The record holds only part of the `./order` folder: `OrderCard`, `OrderLineRow`,
  // `CartLineRow`, `LinePrices` and `LineThumbnail` are exported by name alone.
  get OrderItem() {
    return OrderItem;
  },
  // This key and `ProductDetailMarkup` come from the `order` folder, whereas the similarly named
  // `ProductsDetailsSection`, with two plurals, comes from `product`.
  get ProductDetailItem() {
    return ProductDetailItem;
  },
  get ProductDetailMarkup() {
    return ProductDetailMarkup;
  },
  get ShippingBreakdown() {
    return ShippingBreakdown;
  },
  get TotalRow() {
    return TotalRow;
  },
  // Getter and named export both point at `./catalogue/ProductItem`, so either way runs that one
  // file.
  get ProductItem() {
    return ProductItem;
  },
  // The two routes differ here: the getter goes straight to `./customer/CustomerItem`, while the
  // named export passes through the folder's index, `./customer`, and runs that as well. The
  // order, estimate and product components of the record follow the same pattern.
  get CustomerItem() {
    return CustomerItem;
  },
  get EstimateItem() {
    return EstimateItem;
  },
  // `EstimateItem` and `EstimateItemList` differ by one word but are separate modules with
  // separate props types, `EstimateItemProps` and `EstimateItemListProps`.
  get EstimateItemList() {
    return EstimateItemList;
  },
  get EstimatesStats() {
    return EstimatesStats;
  },
  get EditPriceModal() {
    return EditPriceModal;
  },
  get HtmlContent() {
    return HtmlContent;
  },
  get ProductsDetailsSection() {
    return ProductsDetailsSection;
  },
  // The keys end with the product folder. Components from `delivery`, `pickup` and `proof`, such
  // as `PickupItem` or `SignaturePad`, are exported by name only, so code that walks this record
  // does not meet them.
  get VariantItem() {
    return VariantItem;
  },
};

// Every module of the kit, by name (props types and the helpers the components draw with included).
export { Badge, type BadgeProps } from './Badge';
export { Banner, type BannerProps, type BannerTone } from './Banner';
export {
  acceptRead,
  BarcodeScanner,
  DEFAULT_BARCODE_TYPES,
  DEFAULT_SCAN_COOLDOWN_MS,
  type BarcodeScannerProps,
  type BarcodeSymbology,
} from './BarcodeScanner';
export { BARCODE_PATH, barcodeIcon } from './barcodeIcon';
export { BottomSheet, isSwipeDismiss, type BottomSheetProps } from './BottomSheet';
export { ButtonsGroup, type ButtonsGroupEntry, type ButtonsGroupProps } from './ButtonsGroup';
export { ButtonsList, type ButtonsListEntry, type ButtonsListProps } from './ButtonsList';
export {
  CheckBoxList,
  toggleValue,
  type CheckBoxListProps,
  type CheckBoxOption,
  type CheckBoxValue,
} from './CheckBoxList';
export { CustomCard, type CustomCardProps } from './CustomCard';
export {
  confirmedDateText,
  CustomDatePicker,
  DateField,
  datePickerText,
  DAY_MS,
  earliestSelectable,
  NO_DATE_TEXT,
  pickedDay,
  startOfTomorrow,
  type CustomDatePickerProps,
} from './CustomDatePicker';
export { CustomDivider } from './CustomDivider';
export {
  buildChoice,
  CustomDropDown,
  type CustomDropDownProps,
  type DropDownOption,
  type DropDownValue,
} from './CustomDropDown';
export { CustomInput, INPUT_MESSAGES, type CustomInputProps, type InputKind } from './CustomInput';
export { CustomPagination, paginationRange, type CustomPaginationProps } from './CustomPagination';
export { CustomTabs, type CustomTabsProps, type TabEntry, type TabValue } from './CustomTabs';
export { DeleteModal, type DeleteModalProps } from './DeleteModal';
export { DetailScroll, type DetailScrollProps } from './DetailScroll';
export { EmptyState, type EmptyStateAction, type EmptyStateProps } from './EmptyState';
export { KeyboardSafeView, type KeyboardSafeViewProps } from './KeyboardSafeView';
export { LoadFailure, RETRY_LABEL, type LoadFailureProps } from './LoadFailure';
export { contentColumn, overlayColumn, SIDE_BAR_WIDTH, TABLET_CONTENT_WIDTH, TAP_TARGET, tapTarget } from './layout';
export { ListSeparator } from './ListSeparator';
export { LIST_WINDOW } from './listWindow';
export { LoadingIndicator } from './LoadingIndicator';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { RadioButtonsList, type RadioButtonsListProps, type RadioOption, type RadioValue } from './RadioButtonsList';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SelectItemList, type SelectItem, type SelectItemListProps } from './SelectItemList';
export { SkeletonText, type SkeletonTextProps } from './SkeletonText';
export { StatisticsCard, type StatisticsCardProps } from './StatisticsCard';
export { SwipeToDelete, type SwipeToDeleteProps } from './SwipeToDelete';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { showSideBar, SideBarContext, sideBarShown, useBesideSideBar, useSideBarShown } from './sideBar';
export { BackButton, barSurface, TopBarFrame, type TopBarBackground } from './TopBarFrame';
export { TopNavbarBadge, type TopBarBadgeEntry, type TopNavbarBadgeProps } from './TopNavbarBadge';
export { filterAction, TopNavBarTitle, type TopBarIconAction, type TopNavBarTitleProps } from './TopNavBarTitle';
export { TitleBar, titleBarStyles } from './TitleBar';
export { TopNavbarSimple, type TopBarAction, type TopNavbarSimpleProps } from './TopNavbarSimple';
export { ProductItem, type ProductItemProps } from './catalogue/ProductItem';
export { CustomerItem, InfoCard, type CustomerItemProps } from './customer';
export {
  amountOf,
  EstimateItem,
  EstimateItemList,
  EstimatesStats,
  firstPicture,
  PROGRESS_COLORS,
  progressFill,
  progressTone,
  type EstimateItemListProps,
  type EstimateItemProps,
  type EstimatesStatsProps,
  type ProgressTone,
} from './estimate';
export {
  AddNotes,
  AddressList,
  addressRowText,
  ButtonQuantity,
  ButtonTotal,
  cartButtonText,
  CartLineRow,
  isEmptyAddress,
  LinePrices,
  lineRowStyles,
  LineThumbnail,
  lineThumbnailSource,
  OrderCard,
  OrderItem,
  OrderLineRow,
  ProductDetailItem,
  ProductDetailMarkup,
  sameAddress,
  ShippingBreakdown,
  shippingBreakdownRows,
  TIMES,
  TotalRow,
  useCan,
  type AddNotesProps,
  type AddressLike,
  type AddressListProps,
  type BreakdownRow,
  type ButtonQuantityProps,
  type ButtonTotalProps,
  type CartRowLine,
  type FeeOption,
  type OrderItemData,
  type OrderItemProps,
  type OrderLineItem,
  type ProductDetailItemProps,
  type ProductDetailMarkupHandle,
  type ProductDetailMarkupProps,
  type ProfileWithWindow,
  type TotalRowProps,
} from './order';
export {
  ALLOWED_TAGS,
  BLOCK_TAGS,
  CUSTOM_OPTION,
  decodeEntities,
  EditPriceModal,
  HtmlContent,
  isSafeHref,
  priceOptions,
  ProductsDetailsSection,
  sanitizeHtml,
  VariantItem,
  type AllowedTag,
  type DetailArticle,
  type DetailNavigator,
  type EditPriceModalProps,
  type HtmlContentProps,
  type HtmlNode,
  type ProductsDetailsSectionProps,
  type VariantItemProps,
} from './product';
export { DeliveryButton, type DeliveryButtonLook, type DeliveryButtonProps } from './delivery/DeliveryButton';
export { DeliveryItem, type DeliveryItemProps } from './delivery/DeliveryItem';
export { MarkButtons, type MarkButtonsProps } from './delivery/MarkButtons';
export { OrderDetailItem, type OrderDetailItemProps } from './delivery/OrderDetailItem';
export { pickupEffectiveStatus, PickupItem, type PickupItemProps } from './delivery/PickupItem';
export { StartActionSheet, type StartActionSheetProps } from './delivery/StartActionSheet';
export { formatRelativeTime, RELATIVE_TIME_INTERVAL_MS, useRelativeTime } from './delivery/relativeTime';
export { listOf, paymentTermBadge, stopAddressText, stopCircleColor } from './delivery/stopText';
export {
  PickupRowItem,
  pickupRowProps,
  ProductPickupList,
  type ProductPickupListProps,
} from './pickup/ProductPickupList';
export {
  PermissionRefusedBanner,
  permissionRefusedText,
  usePermissionRefusals,
  type RefusedPermission,
} from './proof/PermissionRefusedBanner';
export { SIGNATURE_HINT, SIGNATURE_TITLE, SignatureModal, type SignatureModalProps } from './proof/SignatureModal';
export { SignaturePad, type SignaturePadHandle } from './proof/SignaturePad';
export { TakePhotoView, type TakePhotoViewProps } from './proof/TakePhotoView';
export {
  boundsOf,
  hasInk,
  pathOf,
  STROKE_COLOR,
  STROKE_WIDTH,
  type Box,
  type Point,
  type Stroke,
} from './proof/signatureGeometry';
export { signaturePng } from './proof/signaturePng';
export { SCREEN_FAILED_TEXT, ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';

export { Colors } from './Colors';
export {
  addIcon,
  arrowBackIcon,
  arrowDownIcon,
  arrowForwardIcon,
  arrowLeftIcon,
  arrowRightIcon,
  arrowUpIcon,
  backSpaceIcon,
  bookIcon,
  cameraIcon,
  carIcon,
  changeIcon,
  checkIcon,
  chevronRightIcon,
  clearIcon,
  closeIcon,
  creditCardIcon,
  criticalIcon,
  DEFAULT_ICON_FILL,
  DEFAULT_ICON_WIDTH,
  deleteIcon,
  editIcon,
  estimateIcon,
  filterIcon,
  flashOffIcon,
  flashOnIcon,
  GLYPHS,
  imageIcon,
  infoCircleIcon,
  infoIcon,
  KitIcon,
  lockIcon,
  messageIcon,
  minusIcon,
  percentageDownIcon,
  percentageUpIcon,
  phoneIcon,
  pricetagsIcon,
  searchIcon,
  successIcon,
  takePhotoIcon,
  TOAST_ICON_INKS,
  unLockIcon,
  userIcon,
  warningIcon,
  type GlyphName,
  type GlyphPress,
  type IconFunction,
} from './icons';
export {
  badgeStatus,
  buttonText,
  colorIcons,
  colorIconsDark,
  filterActionLook,
  getBadgeStyle,
  getBadgeTitle,
  getProgressStatus,
  pillShape,
  progressBadgeColors,
  quietButtonStyle,
  statusHomeButtons,
  statusHomeButtonsDark,
  statusText,
  statusTextDark,
  stylesButtons,
  stylesButtonsDark,
  stylesMinButtons,
  stylesMinButtonsDark,
  tileTitleColor,
  titleBadge,
  warningInk,
  type ButtonStyleKey,
  type CustomerStatus,
  type EstimateStatus,
  type FulfillmentStatus,
  type InvoiceStatus,
  type OrderStatus,
  type PaymentTerm,
  type PillStyle,
  type PreparationStatus,
  type ProgressDotStyle,
  type RouteStatus,
  type ShipmentStatus,
  type StatusKey,
  type StopStatus,
  type TileTone,
  type TrackingStatus,
} from './status';
export {
  articleCountText,
  countText,
  DEFAULT_COUNTRY_PREFIX,
  FormatDate,
  FormatDateShort,
  formatPhoneForDisplay,
  formatTo2Digits,
  getCurrentMonthYear,
  joinStrings,
  NO_ADDRESS_TEXT,
  normalizePhone,
  readDireccionEnvioTexto,
  readPhone,
  textOf,
  type AddressLine,
} from './format';
export {
  DELIVERY_TABS,
  HIDE_BOTTOM_TAB_ROUTES,
  imagesFormat,
  OPTIONS_TABS_DELIVERY,
  videosFormat,
  type DeliverySectionId,
  type DeliveryTabValue,
  type PickupListStatus,
} from './constants';
export { getImageVideoUrl, type MediaKind } from './media';
export {
  DEFAULT_DEBOUNCE_MS,
  DEFAULT_PAGE_SIZE,
  useDebounce,
  usePagination,
  useToggle,
  type Pagination,
  type PaginationState,
} from './hooks';
export { empty_article, empty_customers, empty_delivery, empty_orders, not_image } from './images';
export {
  emailRegEx,
  NUMERIC_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  phoneRegEx,
  phoneReplaceRegEx,
  readNumericInput,
  RFC_MAX_LENGTH,
  rfcRegEx,
  validateOnlyNumeric,
  validatePhone,
  type NumericRefusal,
} from './patterns';
export { DATE_LOCALE, dayjs, isPickedDateText, now, parseDate, PICKED_DATE_FORMAT, type DateInput } from './dates';
export {
  hideToast,
  showToast,
  TOAST_BOTTOM_OFFSET,
  TOAST_GROUNDS,
  TOAST_TOP_OFFSET,
  TOAST_VISIBILITY_MS,
  toastConfig,
  ToastHost,
  toastHostProps,
  toastPlacement,
  type ToastPlacement,
  type ToastTone,
} from './toast';
export { useIsDarkMode } from './useIsDarkMode';
export { forMode, paletteFor, usePalette, type Palette } from './palette';
export { deviceLayoutOf, useDeviceLayout, type DeviceLayout } from './useDeviceLayout';
export { useTabBarHeight } from './useTabBarHeight';
