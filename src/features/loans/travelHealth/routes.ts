import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { TravelHealthOption } from '@features/loans/state/travelHealthState';
import type { EmailConfirmationRoutes, SmsOtpCommonRoutes } from '@transaction/members';

/** An option of the address page's selects, codes written as text. */
export type AddressOption = TravelHealthOption;

export type RefreshAddressData = (
  customerAddressList: readonly AddressOption[],
  defaultCustomerAddress: AddressOption,
) => void;

/** What the agreement screen starts from and hands back. */
export interface AgreementNavParams {
  documentIndex?: number;
  checkBoxList?: boolean[];
  documentCheckListFlagSetter?: (list: boolean[]) => void;
}

export type TravelHealthStackRoutes = {
  TravelHealthChooseAccount: StackOpening | undefined;
  TravelHealthDetail: undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  TravelHealthSummary: undefined;
  TravelHealthAgreement: {
    navParams?: AgreementNavParams;
    headerTitle?: string;
    backButtonClick?: () => void;
  };
  TravelHealthConfirm: { otpHeaderTitle?: string } | undefined;
  TravelHealthSuccess: { isConfirm?: boolean } | undefined;
  TravelHealthPdf: { isConfirm?: boolean } | undefined;
  TravelHealthAddressPage: { refreshAddressData?: RefreshAddressData } | undefined;
} & SmsOtpCommonRoutes &
  EmailConfirmationRoutes;

/** What opening the travel health stack takes from the host. */
export type TravelHealthStackParams = FeatureStackParams<TravelHealthStackRoutes>;
