// The contracts and permissions a new retail customer answers before the account opens: each
// document opens a pending confirmation in the core, is answered once, and a signed answer
// counts only with the device's signature of the value the document handed out.
import { fingerprintSignature } from '@sandbox/host/cipher';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say, warningDialog } from './answers';
import { documentCipherText } from './documents';
import type { BankContext } from './types';
import { defineBankModule } from './types';

const STEP = 'Mobile/MobileKYCDocument/KYCDocument';

export const KYC_CONTRACT_STEPS = {
  document: `${STEP}1`,
  answer: `${STEP}2`,
  completion: `${STEP}3`,
} as const;

const DOCUMENT_BASE = 'https://mobiledocument.tavren.com.tr/documents/';

/** Where the bank's document service hands out the onboarding contracts by their cipher. */
export const KYC_CONTRACT_LINK = `${DOCUMENT_BASE}kyc-contract`;

/** The document the bank's document service holds for each signed kind. */
export const KYC_CONTRACT_DOCUMENT_IDS: Readonly<Record<string, string>> = {
  O: 'DOC-KYC-OPENING',
  E: 'DOC-KYC-EFT',
  F: 'DOC-KYC-FRAMEWORK',
  K: 'DOC-KYC-CARD',
};
const PERMISSION = 'P';

/** The page titles the host shows for the documents it holds. */
const DOCUMENT_TITLES: Readonly<Record<string, string>> = {
  O: 'Hesap Açılış Sözleşmesi',
  E: 'Para Transferi Sözleşmesi',
  F: 'Bankacılık Hizmetleri Çerçeve Sözleşmesi',
  K: 'Banka Kartı Sözleşmesi',
};

/** What the back end knows of an applicant at the contracts: the result's flags and the next step. */
export interface ContractApplicant {
  /** The document of kind "K" is not needed for this applicant ("99"). */
  skipsCard: boolean;
  kycSalesFlag: boolean;
  RegulationFlag: boolean;
  completion: {
    isMoneyTransferCompleted: boolean;
    kycGetMoneyTransfer: boolean;
    kycIsCourierWaitingScreen: boolean;
    kycIsCourierWaitingCompleted: boolean;
  };
}

const applicant = (
  more: Partial<Omit<ContractApplicant, 'completion'>>,
  completion: Partial<ContractApplicant['completion']> = {},
): ContractApplicant => ({
  skipsCard: false,
  kycSalesFlag: false,
  RegulationFlag: false,
  ...more,
  completion: {
    isMoneyTransferCompleted: false,
    kycGetMoneyTransfer: false,
    kycIsCourierWaitingScreen: false,
    kycIsCourierWaitingCompleted: false,
    ...completion,
  },
});

/** The seeded applicants: the first is the one the contracts meet unless a test picks another. */
export const CONTRACT_APPLICANTS = {
  salesProducts: applicant({ kycSalesFlag: true, RegulationFlag: true }),
  moneyTransfer: applicant({}, { kycGetMoneyTransfer: true }),
  moneyTransferDone: applicant({}, { isMoneyTransferCompleted: true }),
  courierWaiting: applicant({}, { kycIsCourierWaitingScreen: true }),
  courierDone: applicant({}, { kycIsCourierWaitingCompleted: true }),
  productsApply: applicant({}),
  regulation: applicant({ RegulationFlag: true }),
  withoutCard: applicant({ skipsCard: true, kycSalesFlag: true }),
} as const satisfies Record<string, ContractApplicant>;

export interface ContractAnswer {
  kind: string;
  onayFlg: boolean;
  skipped: boolean;
}

export interface OnboardingContractsState {
  applicant: ContractApplicant;
  /** The value each document gave the device to sign, by its pending confirmation. */
  fingerPrints: Map<string, string>;
  /** The kind of each pending confirmation. */
  kinds: Map<string, string>;
  /** The answers carried out, in order. */
  answers: ContractAnswer[];
}

type Context = BankContext<OnboardingContractsState>;

const refused = (context: Context, code: string, tr: string, en: string): StepAnswer => {
  const message = say(context, tr, en);
  return { ...errorAnswer(code, message), DialogBoxes: [warningDialog(context, message)] };
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Which answer the input is, or why it is none the document takes. */
function readAnswer(
  input: Record<string, unknown>,
  kind: string,
  fingerPrint: string,
  skippable: boolean,
): { ok: true; onayFlg: boolean; skipped: boolean } | { ok: false } {
  if (typeof input.onayFlg !== 'boolean') {
    return { ok: false };
  }
  if (kind === PERMISSION) {
    return { ok: true, onayFlg: input.onayFlg, skipped: false };
  }
  if (input.skipFlg === true) {
    return skippable && !input.onayFlg
      ? { ok: true, onayFlg: false, skipped: true }
      : { ok: false };
  }
  // Only the card document may be turned down; each signed answer carries the device's key.
  const signed =
    input.signature === fingerprintSignature(fingerPrint) &&
    text(input.publicKey) !== '' &&
    text(input.exponent) !== '';
  return signed && (input.onayFlg || kind === 'K')
    ? { ok: true, onayFlg: input.onayFlg, skipped: false }
    : { ok: false };
}

export const onboardingContracts = defineBankModule<OnboardingContractsState>({
  name: 'OnboardingContracts',
  createState: () => ({
    applicant: CONTRACT_APPLICANTS.salesProducts,
    fingerPrints: new Map(),
    kinds: new Map(),
    answers: [],
  }),
  steps: {
    [KYC_CONTRACT_STEPS.document]: {
      answer(input, context) {
        const kind = text(input.BelgeTip);
        const documentId = KYC_CONTRACT_DOCUMENT_IDS[kind];
        if (
          (!documentId && kind !== PERMISSION) ||
          input.SecureServerType !== 'prepareTransaction'
        ) {
          return refused(context, 'KYCD_KIND', 'Belge bulunamadı.', 'The document was not found.');
        }
        const skip = kind === 'K' && context.state.applicant.skipsCard;
        const tx = context.core.openChange({
          kind: `kycContract:${kind}`,
          step: KYC_CONTRACT_STEPS.document,
          execute: KYC_CONTRACT_STEPS.answer,
          signed: true,
        });
        context.state.kinds.set(tx.id, kind);
        const fields = context.core.controlFields(tx);
        if (kind === PERMISSION) {
          const { phoneNumber, email } = context.customer;
          return {
            ErrorCode: null,
            DialogBoxes: [],
            ...fields,
            PazarlamaTitle: say(context, 'Sana özel fırsatlar', 'Offers just for you'),
            PazarlamaMetni: say(
              context,
              'Kampanya ve fırsatlarımızdan SMS ve e-posta ile haberdar olmak ister misin?',
              'Would you like to hear about our campaigns and offers by SMS and e-mail?',
            ),
            TelefonNo: phoneNumber,
            // The back end keeps e-mail addresses in capitals.
            Email: email.toUpperCase(),
          };
        }
        if (skip) {
          return { ErrorCode: '99', DialogBoxes: [], ...fields };
        }
        const fingerPrint = context.issueSecret('kyc-contract-fingerprint');
        context.state.fingerPrints.set(tx.id, fingerPrint);
        if (fields.useSecureServer) {
          // The host hands it over with the prepare; an acceptance needs its signature of it.
          tx.documents.push({ id: documentId, title: DOCUMENT_TITLES[kind] ?? documentId });
        }
        return {
          ErrorCode: null,
          DialogBoxes: [],
          ...fields,
          FingerPrint: fingerPrint,
          ...(fields.useSecureServer
            ? { DocumentId: documentId, Link: '', CipherText: '' }
            : {
                DocumentId: '',
                Link: KYC_CONTRACT_LINK,
                CipherText: documentCipherText(documentId),
              }),
        };
      },
    },
    [KYC_CONTRACT_STEPS.answer]: {
      answer(input, context) {
        const tx = context.core.latest(KYC_CONTRACT_STEPS.document);
        const kind = tx ? (context.state.kinds.get(tx.id) ?? '') : '';
        const fingerPrint = tx ? (context.state.fingerPrints.get(tx.id) ?? '') : '';
        const skippable = kind === 'K' && fingerPrint === '';
        const read = tx ? readAnswer(input, kind, fingerPrint, skippable) : { ok: false as const };
        if (!tx || !read.ok) {
          return refused(
            context,
            'KYCD_SIGNATURE',
            'Cevabın imzalanamadı.',
            'Your answer could not be signed.',
          );
        }
        if (!read.onayFlg && tx.documents.length > 0) {
          // A document turned down stays unsigned: the host must have withdrawn it.
          if (tx.signedDocuments.size > 0) {
            return refused(
              context,
              'KYCD_SIGNED',
              'Reddettiğin belge imzalı kaldı.',
              'The document you turned down is still signed.',
            );
          }
          tx.documents.length = 0;
        }
        // The device signature is checked above; the core's `signature` is the transaction's.
        const rest = Object.fromEntries(
          Object.entries(input).filter(([field]) => field !== 'signature'),
        );
        const result = context.core.execute(tx.id, {
          step: KYC_CONTRACT_STEPS.answer,
          input: rest,
        });
        if (!result.ok) {
          return {
            ...refusedExecute('KYCD_ANSWER', result, context),
            DialogBoxes: [warningDialog(context, context.text(result.messageKey))],
          };
        }
        context.state.answers.push({ kind, onayFlg: read.onayFlg, skipped: read.skipped });
        const { kycSalesFlag, RegulationFlag } = context.state.applicant;
        return {
          ErrorCode: null,
          DialogBoxes: [],
          kycSalesFlag,
          RegulationFlag,
          SuccessMessageHeader: say(context, 'Onayların alındı', 'Your answers are received'),
          SuccessMessageBody: say(
            context,
            'Sözleşme ve izinlerini tamamladın. Hesabını açmaya devam edebilirsin.',
            'You finished your contracts and permissions. You can go on opening your account.',
          ),
        };
      },
    },
    [KYC_CONTRACT_STEPS.completion]: {
      answer(_input, context) {
        if (context.state.answers.length === 0) {
          return refused(
            context,
            'KYCD_NONE',
            'Önce sözleşmelerini cevaplamalısın.',
            'Answer your contracts first.',
          );
        }
        return { ErrorCode: null, DialogBoxes: [], ...context.state.applicant.completion };
      },
    },
  },
});
