import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The start fields every DASK screen receives from the host. */
export type DaskStart = StackOpening & {
  policyNo?: string;
  productCode?: string;
  shouldShowZasOnboarding?: boolean | string;
};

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
  DaskRenew: object | undefined;
  DaskAddress: object | undefined;
  DaskPreferences: { fromRenewPage?: boolean } | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  DaskAgreement: { headerTitle?: string; backButtonClick?: () => void } | undefined;
  DaskSummary: { getDocumentBySummary?: boolean } | undefined;
  DaskConfirm: { otpHeaderTitle?: string } | undefined;
  DaskSuccess: undefined;
  DaskLead: (DaskStart & { headerTitle?: string }) | undefined;
  DaskLeadSuccess: undefined;
};

/** What opening the DASK stack takes, from the host or another stack. */
export type DaskStackParams = FeatureStackParams<DaskRoutes>;
