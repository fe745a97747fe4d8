import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, secureSignDialogs, warningDialog } from './answers';
import { INLINE_PICTURE } from './lumora';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * The phone maker's campaign: its page with the two consents and its buttons, the signed join
 * under the secure server (a change that moves no money) and the decline. The customer joins
 * or declines once; a later choice is refused. Its texts are Turkish, as the requests ask.
 */

const SERVICE = 'Mobile/MobileCampaign/';
export const APPLE_CAMPAIGN_STEPS = {
  detail: `${SERVICE}Campaign10`,
  sign: `${SERVICE}Campaign105`,
  join: `${SERVICE}Campaign11`,
} as const;

export const APPLE_CAMPAIGN_ID = 'APL-2027';
export const APPLE_CAMPAIGN_PAGE = 'https://kampanya.tavren.com.tr/telefon/basvuru';

export interface AppleCampaignBankState {
  /** The page's verification demand: every button asks the customer to verify first. */
  confirmationRequired: boolean;
  /** The bank's own back warning; empty leaves it to the app's text. */
  popupWarn: string;
  /** The customer's choice, once made: "31" joined, "32" declined. */
  choice?: { buttonId: string; kvkkConfirmFlag: boolean };
}

type Context = BankContext<AppleCampaignBankState>;

// The campaign's own dialogs are Turkish whatever the app speaks, as its page is.
const TURKISH = { language: 'tr' } as const;

export const appleCampaignStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<AppleCampaignBankState>('MobileCampaign');

const refuse = (code: string, message: string): StepAnswer => ({
  ...errorAnswer(code, message),
  DialogBoxes: [warningDialog(TURKISH, message)],
});

function campaignPage(context: Context) {
  const { state } = context;
  return {
    CrmCampaignList: {
      DetailBanner: INLINE_PICTURE,
      CampaignBadge: true,
      CampaignBadgeColor: '#e30a17',
      RichHeaderText: 'Yeni telefonuna 12 ay taksit ve 2.000 TL puan',
      RichFooterText: 'Tavren kartınla alacağın telefona özel, yıl sonuna kadar.',
      b2cCampaignKvkkMessage:
        'Kişisel verilerimin kampanya kapsamında iş ortağıyla paylaşılmasına açık rıza veriyorum.',
      tbbTeblig: 'Kampanya bilgilendirme metnini okudum ve kabul ediyorum.',
      campaignButtons: [
        { BtnValue: '31', BtnText: 'Kampanyaya katıl' },
        { BtnValue: '32', BtnText: 'Katılmak istemiyorum' },
      ],
    },
    LoanDescription: 'Taksitler kartının limitinden karşılanır.',
    PopupWarn: state.popupWarn,
    IsConfirmationRequired: state.confirmationRequired,
    SmsOtpErrorHeader: state.confirmationRequired ? 'Bilgilerini doğrula' : '',
    SmsOtpErrorMessage: state.confirmationRequired
      ? 'Katılmadan önce telefon numaranı şubeden doğrulatmalısın.'
      : '',
    useSecureServer: context.customer.security.useSecureServer,
  };
}

const known = (input: Record<string, unknown>) => input.kampanyaId === APPLE_CAMPAIGN_ID;

export const appleCampaign = defineBankModule<AppleCampaignBankState>({
  name: 'MobileCampaign',
  createState: () => ({ confirmationRequired: false, popupWarn: '' }),
  steps: {
    [APPLE_CAMPAIGN_STEPS.detail]: {
      answer: (input, context) =>
        known(input)
          ? { DialogBoxes: [], ...campaignPage(context) }
          : refuse('CMP10001', 'Kampanya bulunamadı.'),
    },
    [APPLE_CAMPAIGN_STEPS.sign]: {
      answer(input, context) {
        if (!known(input) || context.state.choice) {
          return refuse('CMP10501', 'Bu kampanya için seçimini daha önce yaptın.');
        }
        const tx = context.core.openChange({
          kind: 'appleCampaign',
          step: APPLE_CAMPAIGN_STEPS.sign,
          execute: APPLE_CAMPAIGN_STEPS.join,
          description: String(input.buttonId ?? ''),
          signed: true,
        });
        const prepared = input.SecureServerType === 'prepareTransaction';
        return {
          ...context.core.controlFields(tx),
          DialogBoxes: secureSignDialogs(TURKISH, prepared, tx.secure, {
            title: ['Kampanyaya katıl', 'Join the campaign'],
            message: [
              'Katılımını onaylamak için işlemi imzala.',
              'Sign to confirm your participation.',
            ],
          }),
        };
      },
    },
    [APPLE_CAMPAIGN_STEPS.join]: {
      answer(input, context) {
        const { state, customer } = context;
        if (!known(input) || state.choice) {
          return refuse('CMP11001', 'Bu kampanya için seçimini daha önce yaptın.');
        }
        const buttonId = String(input.buttonId ?? '');
        const kvkkConfirmFlag = input.kvkkConfirmFlag === true;
        if (buttonId === '32') {
          state.choice = { buttonId, kvkkConfirmFlag };
          return { DialogBoxes: [] };
        }
        if (customer.security.useSecureServer) {
          // Carried out only with the host's signature of the very change Campaign105 opened.
          const tx = context.core.latest(APPLE_CAMPAIGN_STEPS.sign);
          const result = context.core.execute(tx?.id, { step: APPLE_CAMPAIGN_STEPS.join, input });
          if (!result.ok) {
            return refusedExecute('CMP11002', result, context);
          }
        }
        state.choice = { buttonId, kvkkConfirmFlag };
        return {
          DialogBoxes: [],
          NextTransactionUrl: `${APPLE_CAMPAIGN_PAGE}?k=${APPLE_CAMPAIGN_ID}`,
          AuthStoreToken: context.issueSecret('auth-store-token'),
          TokenSessionId: context.issueSecret('session'),
        };
      },
    },
  },
});
