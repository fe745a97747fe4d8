import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The start fields every DASK screen receives from the host. */
export type DaskStart = StackOpening & {
  policyNo?: string;
  productCode?: string;
  shouldShowZasOnboarding?: boolean | string;
};

/** The new-policy road's address step: for whom, and the method chosen on the application. */
export interface DaskAddressParams {
  applicationType?: string;
  addressMethod?: string;
  insuredIdentityNo?: string;
}

export type DaskRoutes = SmsOtpCommonRoutes & {
  DaskOnboarding: DaskStart | undefined;
  DaskMain: (DaskStart & { openFromOnBoarding?: boolean }) | undefined;
  DaskPolicyDetail:
    | (DaskStart & {
        isZasPolicy?: boolean;
        openFromOnBoarding?: boolean;
        headerTitle?: string;
      })
    | undefined;
  DaskPolicyPdf: { headerTitle?: string } | undefined;
  DaskApplication: undefined;
  DaskRenew: undefined;
  DaskInsured: { addressMethod?: string } | undefined;
  DaskAddress: DaskAddressParams | undefined;
  DaskBuilding: undefined;
  DaskPreferences: { fromRenewPage?: boolean } | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  DaskAgreement: { headerTitle?: string; backButtonClick?: () => void } | undefined;
  DaskSummary: { getDocumentBySummary?: (index: number) => void } | undefined;
  DaskConfirm: { otpHeaderTitle?: string } | undefined;
  DaskSuccess: undefined;
  DaskLead: (DaskStart & { headerTitle?: string }) | undefined;
  DaskLeadSuccess: undefined;
};

/** What opening the DASK stack takes, from the host or another stack. */
export type DaskStackParams = FeatureStackParams<DaskRoutes>;
