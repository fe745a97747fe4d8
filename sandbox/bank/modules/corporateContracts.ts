// The contracts a newly onboarded firm accepts: one pending confirmation per document kind,
// carried out once with the host's device signature of the value the bank handed out.
import { DocumentTypeEnum } from '@features/onboarding/rules/dobTuzelEnums';
import { fingerprintSignature } from '@sandbox/host/cipher';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say, warningDialog } from './answers';
import { documentCipherText } from './documents';
import type { BankContext } from './types';
import { defineBankModule } from './types';

const STEP = 'Mobile/MobileKYCTuzelDocument/KYCTDocument';

export const CORPORATE_CONTRACT_STEPS = {
  document: `${STEP}1`,
  approve: `${STEP}2`,
} as const;

const DOCUMENT_BASE = 'https://mobiledocument.tavren.com.tr/documents/';

/** The document id of each kind (the bank's document service knows them all). */
export const CONTRACT_DOCUMENT_IDS: Readonly<Record<string, string>> = {
  [DocumentTypeEnum.TICARI_HIZMET_SOZ_ON_BILGI_FORMU]: 'DOC-TUZEL-THS-INFO',
  [DocumentTypeEnum.TICARI_HIZMER_SOZ]: 'DOC-TUZEL-THS',
  [DocumentTypeEnum.KULLANICI_YETKI_FORMU]: 'DOC-TUZEL-AUTHORIZATION',
  [DocumentTypeEnum.YATIRIM_HIZ_RISK_BILGI_FORM]: 'DOC-TUZEL-INVESTMENT-RISK',
  [DocumentTypeEnum.FATCA_BEYAN_FORM]: 'DOC-TUZEL-FATCA',
};

export interface CorporateContractsState {
  /** A firm already a customer: the completion hands over to the host's welcome. */
  corporateWelcome: boolean;
  /** The value each pending confirmation gave the host to sign, by transaction. */
  fingerPrints: Map<string, string>;
  /** Accepted document kinds, in order. */
  approved: string[];
}

type Context = BankContext<CorporateContractsState>;

const refused = (context: Context, code: string, message: string): StepAnswer => ({
  ...errorAnswer(code, message),
  DialogBoxes: [warningDialog(context, message)],
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const corporateContracts = defineBankModule<CorporateContractsState>({
  name: 'CorporateContracts',
  createState: () => ({ corporateWelcome: false, fingerPrints: new Map(), approved: [] }),
  steps: {
    [CORPORATE_CONTRACT_STEPS.document]: {
      answer(input, context) {
        const kind = text(input.BelgeTip);
        const documentId = CONTRACT_DOCUMENT_IDS[kind];
        if (!documentId || input.SecureServerType !== 'prepareTransaction') {
          return refused(
            context,
            'KYCTD_KIND',
            say(context, 'Sözleşme bulunamadı.', 'The contract was not found.'),
          );
        }
        const tx = context.core.openChange({
          kind: `corporateContract:${kind}`,
          step: CORPORATE_CONTRACT_STEPS.document,
          execute: CORPORATE_CONTRACT_STEPS.approve,
          signed: true,
        });
        const fingerPrint = context.issueSecret('contract-fingerprint');
        context.state.fingerPrints.set(tx.id, fingerPrint);
        const fields = context.core.controlFields(tx);
        return {
          ErrorCode: null,
          DialogBoxes: [],
          ...fields,
          FingerPrint: fingerPrint,
          kycCorporateWelcome: context.state.corporateWelcome,
          // Under the secure server the host fetches it by id; else by its cipher text.
          ...(fields.useSecureServer
            ? { DocumentId: documentId, Link: '', CipherText: '' }
            : {
                DocumentId: '',
                Link: `${DOCUMENT_BASE}tuzel-contract`,
                CipherText: documentCipherText(documentId),
              }),
        };
      },
    },
    [CORPORATE_CONTRACT_STEPS.approve]: {
      answer(input, context) {
        const tx = context.core.latest(CORPORATE_CONTRACT_STEPS.document);
        const fingerPrint = tx ? context.state.fingerPrints.get(tx.id) : undefined;
        // Only the device's signature of the value this contract handed out counts.
        if (
          !tx ||
          !fingerPrint ||
          input.onayFlg !== true ||
          input.signature !== fingerprintSignature(fingerPrint)
        ) {
          return refused(
            context,
            'KYCTD_SIGNATURE',
            say(context, 'Sözleşme imzalanamadı.', 'The contract could not be signed.'),
          );
        }
        // The device signature is checked above; the core's own `signature` is the
        // transaction's, which this step does not carry.
        const rest = Object.fromEntries(
          Object.entries(input).filter(([field]) => field !== 'signature'),
        );
        const result = context.core.execute(tx.id, {
          step: CORPORATE_CONTRACT_STEPS.approve,
          input: rest,
        });
        if (!result.ok) {
          return {
            ...refusedExecute('KYCTD_APPROVE', result, context),
            DialogBoxes: [warningDialog(context, context.text(result.messageKey))],
          };
        }
        context.state.approved.push(tx.kind.replace('corporateContract:', ''));
        return {
          ErrorCode: null,
          DialogBoxes: [],
          SuccessMessageHeader: say(
            context,
            'Sözleşmelerin onaylandı',
            'Your contracts are accepted',
          ),
          SuccessMessageBody: say(
            context,
            'Şirketin için sözleşmeleri onayladın. Ürünlerine geçebilirsin.',
            'You accepted the contracts for your company. Go on to your products.',
          ),
        };
      },
    },
  },
});
