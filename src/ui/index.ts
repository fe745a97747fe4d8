/*
 * Gathers the kit's public names into one entry point. Nearly everything is re-exported from the
 * module that owns it; the only values made here are the two aliases of Animated classes. Icons,
 * media and header are passed through whole with `export *`, so a new export in one of them
 * becomes public without a change here, while the other modules need each name listed. A name
 * listed explicitly here wins over the same name arriving through a star. The two deferred modals
 * take their component from one module and their prop types from another; an `export type` is
 * erased on compilation, so it does not load the component's module from here.
 */
import { Animated } from 'react-native';

// Provider module: root element, context and the design tokens.
export {
  NuvoUiProvider,
  useProviderContext,
  useNuvoUi,
  usePressReporter,
  defaultProviderContext,
  Platforms,
  Sizes,
  Colors,
  CommonStyles,
  isVisible,
  getDeviceSize,
  Fonts,
  Spacings,
} from './provider';
export type { NuvoUiProviderProps, PressCollector, ProviderContextValue } from './provider';
export { DarkCounterparts } from './tokens/colors';
export type { ColorName } from './tokens/colors';
export { TypographyNames } from './tokens/typography';
export type { FontEntry, SizeName } from './tokens/typography';

// Validators.
export {
  required,
  minLength,
  maxLength,
  minValue,
  maxValue,
  numeric,
  email,
  emailTavren,
  isEqual,
  tcknFormat,
  tcknSerialNo,
  newTcknSerialNo,
  phoneFormat,
  landlinePhoneFormat,
  ibanFormat,
  dateFormat,
  timeFormat,
  version,
  fileType,
  ValidatorMessages,
} from './validators';
export type { Check, FieldProperties, ReadValue } from './validators';

// Device sizes.
export {
  getHeightByIPhoneX,
  getWidthByIPhoneX,
  getHeightByIPhoneXR,
  getWidthByIPhoneXR,
  IPHONE_X_WIDTH,
  IPHONE_X_HEIGHT,
  IPHONE_XR_WIDTH,
  IPHONE_XR_HEIGHT,
  isTablet,
  getTabletColumnPadding,
  TABLET_COLUMN_MIN_WINDOW,
  TABLET_COLUMN_WIDTH,
  TABLET_BUTTON_MARGIN,
  DIMENSIONS,
  DIMENSION_GROUPS,
} from './device';

// Style, input, element, request helpers and general utilities.
export {
  classNameToStyleName,
  convertDarkMode,
  getAvatarColor,
  RegexpTypes,
  getRegex,
  replaceText,
  validateText,
  Hooks,
  AbstractNested,
  A11yInfoHOC,
  withSuffix,
  GetCall,
  PostCall,
  checkIban,
  shallowEqual,
  dottedObjectGetter,
} from './helpers';
export type { ClassName, RegexpType } from './helpers';
export { convertFontFamily } from '@platform/fonts';

/**
 * This is the class itself, not an instance, so callers write `new AnimatedValue(0)`. A const
 * carries only the value side of the class: for a type annotation use `Animated.Value` or
 * `InstanceType<typeof AnimatedValue>`. The property is read while this module is evaluated, so a
 * test that replaces react-native must supply `Animated`, or importing the kit throws.
 */
export const AnimatedValue = Animated.Value;
/**
 * The two-axis counterpart, made with `new AnimatedValueXY({ x: 0, y: 0 })`; its x and y are
 * animated values of their own. It is also read at load time and usable only as a value.
 */
export const AnimatedValueXY = Animated.ValueXY;

// Elements.
export { Element } from './elements/Element';
export type { ElementProps } from './elements/Element';
export { Block } from './elements/Block';
export type { BlockClassName, BlockProps } from './elements/Block';
export { SheetGrip, SheetNotch, bottomSheetFrame, bottomSheetModal } from './elements/bottomSheet';
export { Modal } from './elements/deferredModals';
export type { ModalProps } from './elements/Modal';
export { Grid, GridView } from './elements/Grid';
export type { GridProps, GridViewProps } from './elements/Grid';
export {
  List,
  SEARCH_LIST_BATCHING,
  accountListBatchSize,
  accountListBatching,
  optionListBatchSize,
  optionListBatching,
} from './elements/List';
export type { ListProps, ListHandle, ListBatching } from './elements/List';

// Icons.
export * from './icons';

// Image and animation lists, media elements, header builder.
export { staticImageList, staticPicture, ANIMATION_NAMES, PICTURE_FILES, IconNames } from './lists';
export type { StaticImage } from './lists';
export * from './media';
export * from './header';

// Link, message, button, form and text field.
export { Link, createLink, linkStyles } from './elements/Link';
export type { LinkProps, LinkClassName, LinkIconStyle } from './elements/Link';
export { Message } from './elements/Message';
export type { MessageProps, MessageType } from './elements/Message';
export { Button, ButtonGroup, showWaitForActionAlert, PRESS_LOCK_MS } from './elements/Button';
export type {
  ButtonProps,
  ButtonClassName,
  IconPosition,
  WaitForActionDialog,
} from './elements/Button';
export {
  Form,
  FormProvider,
  FormGroup,
  FormRow,
  MessageContext,
  useFormContext,
  useController,
  TextField,
  LengthCounter,
  applyMask,
} from './form';
export type {
  FormProps,
  FormProviderProps,
  FormContextValue,
  MessageContextValue,
  ControllerFieldProperties,
  ControllerResult,
  TextFieldProps,
  TextFieldChangeEvent,
  SecureKind,
} from './form';

// Notification drawer.
export { NotificationModal } from './elements/deferredModals';
export type { NotificationModalProps, NotificationModalTexts } from './elements/NotificationModal';

// ---------------------------------------------------------------------------------------
// Other kit modules (header, media, lists, link, button, form, message, notification
// drawer, text field) are exported here as they land.
// ---------------------------------------------------------------------------------------
