import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

// The function params are the screen's own callbacks; navigation state is not persisted.
export type SchoolFamilyStackRoutes = SmsOtpCommonRoutes & {
  SchoolFamilyChooseSchool: StackOpening | undefined;
  SchoolFamilyChooseDebt:
    | (StackOpening & { firmId?: string; backButtonClick?: () => void })
    | undefined;
  SchoolFamilyPriceInput: StackOpening | undefined;
  /** The amount as the amount step sent it ("4750,00"); the control step sends it again. */
  SchoolFamilyParentInfo: (StackOpening & { schoolAmount?: string }) | undefined;
  SchoolFamilyOrderInfo: (StackOpening & { schoolAmount?: string }) | undefined;
  SchoolFamilyAgreement:
    | (StackOpening & { headerTitle?: string; backButtonClick?: () => void })
    | undefined;
  SchoolFamilySummary:
    | (StackOpening & {
        /** Reopens the document at that index on the agreement screen. */
        getDocumentBySummary?: (index: number) => void;
        backButtonClick?: () => void;
      })
    | undefined;
  SchoolFamilyConfirm: { otpHeaderTitle?: string; accountId?: string } | undefined;
  SchoolFamilySuccess: { accountId?: string } | undefined;
};

/** What opening the school family stack takes from the host. */
export type SchoolFamilyStackParams = FeatureStackParams<SchoolFamilyStackRoutes>;
