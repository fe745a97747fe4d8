import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AvatarItemProps } from '../AvatarItem';

/** The list kinds the search page routes a tap by; each value is its own name. */
export const SearchType = Object.freeze({
  contactandrecents: 'contactandrecents',
  billpaymentreverse: 'billpaymentreverse',
  internationalContactList: 'internationalContactList',
  paymentRequestContactList: 'paymentRequestContactList',
  swiftOrderedTransfers: 'swiftOrderedTransfers',
  swiftTrack: 'swiftTrack',
  quelvoTracking: 'quelvoTracking',
  transferOrderList: 'transferOrderList',
  paymentRequestDashboardList: 'paymentRequestDashboardList',
  paymentRequestSettingsList: 'paymentRequestSettingsList',
  sectorialInstallmentOrders: 'sectorialInstallmentOrders',
  sectorialInstallmentSectors: 'sectorialInstallmentSectors',
  billpayment: 'billpayment',
  billPaymentInstitutional: 'billPaymentInstitutional',
  openBankingTrack: 'openBankingTrack',
  tuzelAdminUserList: 'tuzelAdminUserList',
  tuzelAdminAuthList: 'tuzelAdminAuthList',
  gsmTL: 'gsmTL',
  sgkPaymentDashboard: 'sgkPaymentDashboard',
  sgkPaymentOrders: 'sgkPaymentOrders',
  sgkPaymentOrdersSeeAll: 'sgkPaymentOrdersSeeAll',
} as const);

export type SearchTypeValue = (typeof SearchType)[keyof typeof SearchType];

/** A row of one of the opener's lists; the page reads only the fields its routing names. */
export type SearchItem = Record<string, unknown>;

export interface SearchRowStyles {
  containerStyle?: StyleProp<ViewStyle>;
  imageTextStyle?: StyleProp<TextStyle>;
  blockContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  rightDescriptionStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** What an opener's row function gives for one item. */
export interface SearchRowProps {
  avatarItemProps?: AvatarItemProps;
  styleObjects?: SearchRowStyles;
}

// A method signature, so an opener's function over its own row type fits.
interface RowFunction {
  rows(item: SearchItem, index?: number): SearchRowProps | undefined | void;
}
export type GetAvatarItemProps = RowFunction['rows'];

export type SearchChangeHandler = (text: string, filtered?: readonly SearchItem[]) => void;

/** Route parameters of the search screen, as every opener passes them. */
export interface SearchPageParams {
  FilteredDataArray1?: readonly SearchItem[];
  FilteredDataArray2?: readonly SearchItem[];
  FilteredDataArray3?: readonly SearchItem[];
  FilteredDataArray4?: readonly SearchItem[];
  sectionTitle1?: string;
  sectionTitle2?: string;
  sectionTitle3?: string;
  sectionTitle4?: string;
  SearchableFields?: string;
  SearchType?: SearchTypeValue | string;
  PlaceHolder?: string;
  PlaceHolderTextColor?: string;
  SelectionColor?: string;
  GoBackNav?: () => void;
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
  getAvatarItemProps?: GetAvatarItemProps;
  searchCallback?: (item: SearchItem) => void;
  hideAvatar?: boolean;
  isContactList?: boolean;
  comingFrom?: string;
  screenReaderEnabled?: boolean;
  /** Written by the page when it mounts; the header's search bar reports to it. */
  SearchChange?: SearchChangeHandler;
  /** Written by the page after every change, so the header keeps the text. */
  SearchInputText?: string;
}
