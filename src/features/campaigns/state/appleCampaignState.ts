import * as v from 'valibot';
import { SecureServerType } from '@app/enums';
import { answerFields as f, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { State } from '@lib/state';

export const AppleCampaignSteps = {
  detail: 'Mobile/MobileCampaign/Campaign10',
  sign: 'Mobile/MobileCampaign/Campaign105',
  join: 'Mobile/MobileCampaign/Campaign11',
} as const;

/** The join and decline values of the campaign's buttons. */
export const joinButtonValue = '31';
export const notJoinButtonValue = '32';

const CrmCampaignList = v.object({
  DetailBanner: f.text,
  CampaignBadge: f.shownFlag,
  CampaignBadgeColor: f.text,
  RichHeaderText: f.text,
  RichFooterText: f.text,
  b2cCampaignKvkkMessage: f.text,
  tbbTeblig: f.text,
  // The value decides join or decline and goes back as `buttonId`.
  campaignButtons: f.listOf(v.object({ BtnValue: f.strictTextOrNumber, BtnText: f.text })),
});

/** The phone maker's campaign with the consents it asks for, kept whole. */
export const AppleCampaignDetailSchema = v.looseObject({
  CrmCampaignList: f.maybe(CrmCampaignList),
  LoanDescription: f.text,
  PopupWarn: f.text,
  IsConfirmationRequired: f.flag,
  SmsOtpErrorHeader: f.text,
  SmsOtpErrorMessage: f.text,
  useSecureServer: f.flag,
});
export type AppleCampaignDetail = v.InferOutput<typeof AppleCampaignDetailSchema>;

/**
 * What the host's campaign web view opens with, kept whole; the token is a secret of the
 * session. The three are handed on as they came, so one of another kind fails the answer.
 */
export const AppleCampaignSuccessSchema = v.looseObject({
  NextTransactionUrl: f.strictText,
  AuthStoreToken: f.strictText,
  TokenSessionId: f.strictText,
});
export type AppleCampaignSuccess = v.InferOutput<typeof AppleCampaignSuccessSchema>;

const AppleCampaignSignSchema = v.looseObject({ transactionVerificationId: f.optionalText });

type AppleCampaignValue = {
  CampaignDetail: AppleCampaignDetail | null;
  CampaignSuccess: AppleCampaignSuccess | null;
  CampaignSign: v.InferOutput<typeof AppleCampaignSignSchema> | null;
};

const initial: AppleCampaignValue = {
  CampaignDetail: null,
  CampaignSuccess: null,
  CampaignSign: null,
};

/** The fields a join, a decline or its signing carries. */
export interface AppleCampaignChoice {
  CampaignId: string;
  isFromCommArea: boolean;
  buttonId: string;
  kvkkConfirmFlag: boolean;
}

/** Every step of the campaign goes out in Turkish, as the campaign itself is. */
const commonFields = (CampaignId: string, isFromCommArea: boolean) => ({
  kampanyaId: CampaignId,
  isFromCommArea,
  Language: 'tr-TR',
  isMCADummyRequest: false,
  isNativeFlag: 'true',
  PushNotificationToken: null,
});

/** The Campaign105 fields of a choice, for the secure server's control step. */
export const campaignSignFields = (choice: AppleCampaignChoice) => ({
  ...commonFields(choice.CampaignId, choice.isFromCommArea),
  buttonId: choice.buttonId,
  kvkkConfirmFlag: choice.kvkkConfirmFlag,
});

/** The phone maker's campaign: its detail, the customer's choice and its signing. */
export const appleCampaignState = State({
  name: 'appleCampaignState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestCampaignDetail(TokenSessionId: string, CampaignId: string, isFromCommArea: boolean) {
    return sendStep(
      AppleCampaignSteps.detail,
      { TokenSessionId, ...commonFields(CampaignId, isFromCommArea) },
      readByHandlers,
      {
        secure: SecureServerType.withoutPrepareTransaction,
        onSuccess: keepAnswer('CampaignDetail', AppleCampaignDetailSchema, { skipErrors: true }),
      },
    );
  },
  requestCampaignJoin(choice: AppleCampaignChoice) {
    return sendStep(AppleCampaignSteps.join, campaignSignFields(choice), readByHandlers, {
      onSuccess: keepAnswer('CampaignSuccess', AppleCampaignSuccessSchema, { skipErrors: true }),
    });
  },
  requestCampaignSign(choice: AppleCampaignChoice, signAction: () => void) {
    return sendStep(AppleCampaignSteps.sign, campaignSignFields(choice), readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      signAction,
      goBackDisabled: true,
      onSuccess: keepAnswer('CampaignSign', AppleCampaignSignSchema, { skipErrors: true }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    appleCampaignState: typeof appleCampaignState;
  }
}
