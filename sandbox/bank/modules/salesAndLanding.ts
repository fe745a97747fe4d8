/*
 * Lets a customer undo a financed purchase in four steps that share one state. The detail step
 * remembers the application in `chosen`, the control opens a confirmation for it and records the
 * transaction in `reversals`, and the execute follows that record back to the application and
 * marks it cancelled. The order is binding: without a detail there is nothing to control, and the
 * execute works on the latest confirmation the control opened. Cancelled applications stay stored
 * but are left out of lists and lookups.
 */
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say, secureSignDialogs } from './answers';
import { defineBankModule, type BankContext } from './types';

/**
 * The control's string is also the key by which the execute finds its pending transaction in the
 * core, so opening and looking up must use the same constant.
 */
export const SNL_STEPS = {
  list: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding1',
  detail: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding2',
  control: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding20',
  execute: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding3',
} as const;

/** One purchase financed on a credit product, which the customer may still undo. */
export interface SalesAndLandingApplication {
  Id: string;
  productCode: string;
  merchant: string;
  /**
   * In hundredths of a lira: 2,450,000 stands for 24,500 lira.
   */
  amountMinor: number;
  instalments: number;
  /**
   * Ready-made display text, shown as it is and not used for sorting or comparing.
   */
  date: string;
  /** A commercial overdraft account's financing is found by the account, not by a list row. */
  account?: { currency: string; branchCode: string; accountNumber: string };
  /**
   * Set once the execute succeeded; from then on the list, the detail and the control pass over
   * the application.
   */
  cancelled: boolean;
}

export interface SalesAndLandingBankState {
  applications: SalesAndLandingApplication[];
  /** The application the session looked at last: the later steps carry no key of it. */
  chosen?: string;
  /** Pending reversals by transaction, to the application they undo. */
  reversals: Record<string, string>;
}

/**
 * A function rather than a constant, so each new state gets its own objects. With a shared array,
 * a cancellation in one bank would show in the others, because the execute changes the entry in
 * place.
 */
const seedApplications = (): SalesAndLandingApplication[] => [
  {
    Id: 'SNL-1',
    productCode: 'ALV',
    merchant: 'Beyaz Eşya Market',
    amountMinor: 2_450_000,
    instalments: 12,
    date: '14.12.2026',
    cancelled: false,
  },
  {
    Id: 'SNL-2',
    productCode: 'ALV',
    merchant: 'Teknoloji Mağazası',
    amountMinor: 1_199_900,
    instalments: 6,
    date: '20.12.2026',
    cancelled: false,
  },
  {
    Id: 'SNL-3',
    productCode: 'KMH',
    merchant: 'Ofis Mobilya',
    amountMinor: 8_500_000,
    instalments: 24,
    date: '22.12.2026',
    account: { currency: 'TL', branchCode: '0342', accountNumber: '98765432' },
    cancelled: false,
  },
];

/**
 * Only the labels follow the customer's language; the values are the same in both. The instalment
 * count is turned into text because every row carries a text value.
 */
const detailRows = (context: BankContext<unknown>, application: SalesAndLandingApplication) => {
  const t = (tr: string, en: string) => say(context, tr, en);
  return [
    { key: t('İş yeri', 'Merchant'), value: application.merchant, type: 'text' },
    {
      key: t('Finansman tutarı', 'Financed amount'),
      value: `${formatMinor(application.amountMinor)} TL`,
      type: 'text',
    },
    {
      key: t('Taksit sayısı', 'Instalments'),
      value: String(application.instalments),
      type: 'text',
    },
    { key: t('İşlem tarihi', 'Date'), value: application.date, type: 'text' },
  ];
};

function findApplication(
  input: Record<string, unknown>,
  state: SalesAndLandingBankState,
): SalesAndLandingApplication | undefined {
  // Filtering first means a cancelled application cannot be found by either route, even if the
  // client still holds its id.
  const open = state.applications.filter(application => !application.cancelled);
  // A given id decides alone: if it matches nothing the result is undefined, with no second try by
  // account.
  if (typeof input.selectedId === 'string' && input.selectedId !== '') {
    return open.find(application => application.Id === input.selectedId);
  }
  // Without an id, product, currency, branch and account number must all match. Entries without an
  // account are excluded explicitly, so of the seeded ones only SNL-3 can be found this way.
  return open.find(
    application =>
      application.productCode === input.selectedProductCode &&
      application.account !== undefined &&
      application.account.currency === input.selectedAccountCurrencyName &&
      application.account.branchCode === input.selectedAccountBranchCode &&
      application.account.accountNumber === input.selectedAccountAccountNumber,
  );
}

/**
 * Undoing a sales-and-lending application: the list of one product, one application, the
 * control step that opens the pending reversal in the transaction core and the execute that
 * cancels the application once, only when its factor was completed at the bank.
 */
export const salesAndLanding = defineBankModule<SalesAndLandingBankState>({
  name: 'MobileReverseSalesAndLanding',
  createState: () => ({ applications: seedApplications(), reversals: {} }),
  steps: {
    [SNL_STEPS.list]: {
      answer(input, context) {
        // A missing code becomes an empty string, which matches none of the seeded products and so
        // leads to the answer without a list.
        const code = String(input.selectedProductCode ?? '');
        const open = context.state.applications.filter(
          application => application.productCode === code && !application.cancelled,
        );
        // A product without applications comes back without a list at all.
        if (open.length === 0) {
          return { DialogBoxes: [] };
        }
        return {
          DialogBoxes: [],
          applicationlist: open.map(application => ({
            Id: application.Id,
            title: application.merchant,
            details: [
              `${formatMinor(application.amountMinor)} TL`,
              say(
                context,
                `${application.instalments} taksit · ${application.date}`,
                `${application.instalments} instalments · ${application.date}`,
              ),
            ],
          })),
        };
      },
    },
    [SNL_STEPS.detail]: {
      answer(input, context) {
        const application = findApplication(input, context.state);
        if (!application) {
          return errorAnswer(
            'RSL02001',
            say(context, 'Başvuru bulunamadı.', 'The application was not found.'),
          );
        }
        // Overwritten by each successful detail, so the control acts on the application viewed
        // last. A failed lookup returns earlier and leaves the previous choice in place.
        context.state.chosen = application.Id;
        // The answer also tells the client whether a confirmation is needed, which is the case for
        // every `authType` other than NONE.
        return {
          DialogBoxes: [],
          header: {
            title: application.merchant,
            details: [`${formatMinor(application.amountMinor)} TL`],
          },
          applicationDetail: detailRows(context, application),
          infoList: say(
            context,
            'İptal ettiğinde finansman kapanır ve iş yerine iade bilgisi gönderilir.',
            'Cancelling closes the financing and notifies the merchant of the refund.',
          ),
          IsConfirmationRequired: context.customer.security.authType !== 'NONE',
          authType: context.customer.security.authType,
          nextStep: true,
        };
      },
    },
    [SNL_STEPS.control]: {
      answer(input, context) {
        const { state, core, customer } = context;
        // The cancelled flag is checked again because `chosen` is not cleared after a reversal;
        // going back to the control for the same application ends in the refusal below. Before any
        // detail `chosen` is undefined and matches no id.
        const application = state.applications.find(
          candidate => candidate.Id === state.chosen && !candidate.cancelled,
        );
        if (!application) {
          return errorAnswer('RSL20001', context.text('noPending'));
        }
        const tx = core.openConfirmation({
          kind: 'salesAndLandingReverse',
          step: SNL_STEPS.control,
          execute: SNL_STEPS.execute,
          from: customer.accounts[0]?.AccountId ?? '',
        });
        // Ties the transaction to the application as of now. If the customer then looks at another
        // one, `chosen` moves on, but confirming this transaction still cancels the application it
        // was opened for.
        state.reversals[tx.id] = application.Id;
        const fields = core.controlFields(tx);
        // The dialogs depend on two flags: whether the request asks to prepare the transaction,
        // and whether the core's fields say the secure server is in use. The title and message are
        // given as pairs, Turkish first.
        return {
          ...fields,
          nextStep: true,
          DialogBoxes: secureSignDialogs(
            context,
            input.SecureServerType === 'prepareTransaction',
            fields.useSecureServer,
            {
              title: ['Başvuru iptali', 'Cancel the application'],
              message: [
                `${application.merchant} finansmanı iptal edilecek.`,
                `The financing at ${application.merchant} is cancelled.`,
              ],
            },
          ),
        };
      },
    },
    [SNL_STEPS.execute]: {
      answer(input, context): StepAnswer {
        const { state, core } = context;
        // The request does not say which application it means, so the transaction comes from the
        // core, by the step that opened it. If there is none, undefined goes to `core.confirm` and
        // its result is handled like any other.
        const tx = core.latest(SNL_STEPS.control);
        const result = core.confirm(tx?.id, { step: SNL_STEPS.execute, input });
        // Nothing is cancelled on this branch. The refusal's fields are kept, and its error
        // message is repeated in a warning dialog, with an empty text if there is none.
        if (!result.ok) {
          const refused = refusedExecute('RSL03001', result, context);
          return {
            ...refused,
            DialogBoxes: [
              {
                Title: say(context, 'Uyarı', 'Warning'),
                Message: String(refused.ErrorMessage ?? ''),
                Type: 'NON_SECURE',
                Layout: 'Warning',
                isCancelable: false,
                Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
              },
            ],
          };
        }
        // Goes by the id of the transaction the core confirmed, not by `chosen`, and does not
        // filter out cancelled entries.
        const application = state.applications.find(
          candidate => candidate.Id === state.reversals[result.transaction.id],
        );
        if (application) {
          // Changes the stored object itself, so the next list already lacks it; a product whose
          // last open application goes this way then answers without a list.
          application.cancelled = true;
        }
        return {
          DialogBoxes: [],
          successMainMessage: say(
            context,
            'Başvurun iptal edildi',
            'Your application is cancelled',
          ),
          successDetailMessage: say(
            context,
            `${application?.merchant ?? ''} finansmanı kapatıldı.`,
            `The financing at ${application?.merchant ?? ''} is closed.`,
          ),
        };
      },
    },
  },
});

/** What the module keeps, for tests that look behind its answers. */
export const salesAndLandingStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<SalesAndLandingBankState>(salesAndLanding.name);
