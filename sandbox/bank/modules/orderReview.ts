import { ORDER_PROVISIONS_LINK } from './billOrders';

type Say = (tr: string, en: string) => string;

/** A payment source as the order paths hand it out. */
export interface OrderSourceShown {
  Id: string;
  AccountCardIndicator: string;
  AccountName?: string;
  CardName?: string;
  CardNumberLast4?: string;
}

export interface OrderReviewInput {
  firmTitle: string;
  shortCode: string;
  subscriptionNumber: string;
  source: OrderSourceShown | undefined;
  secondary: OrderSourceShown | undefined;
  overdraft: boolean;
  /** The prepared transaction's id: under the secure server the host holds its agreement to sign. */
  documentId: string | undefined;
}

const nameOf = (source: OrderSourceShown) =>
  source.AccountCardIndicator === 'KK'
    ? `${source.CardName ?? ''} *${source.CardNumberLast4 ?? ''}`
    : (source.AccountName ?? '');

/**
 * What an order control answer shows for review: the firm, the subscriber and the sources, the
 * agreement every order is given under, and the documents the host signs under the secure server.
 */
export function orderReview(say: Say, input: OrderReviewInput) {
  const rows = [
    { key: say('Abone numarası', 'Subscriber number'), value: input.subscriptionNumber },
    ...(input.source
      ? [{ key: say('Ödeme kaynağı', 'Payment source'), value: nameOf(input.source) }]
      : []),
    ...(input.secondary
      ? [{ key: say('Yedek ödeme kaynağı', 'Backup source'), value: nameOf(input.secondary) }]
      : []),
    ...(input.overdraft
      ? [{ key: say('Kredili mevduat hesabı', 'Overdraft'), value: say('Kullanılır', 'Used') }]
      : []),
  ];
  return {
    header: {
      title: input.firmTitle,
      subTitle: input.subscriptionNumber,
      avatar: {
        shortCode: input.shortCode,
        shortCodeBackgroundColor: '#E8F0FE',
        shortCodeTextColor: '#1A4FA0',
      },
    },
    sectionList: [{ itemList: rows }],
    agreement: {
      link: ORDER_PROVISIONS_LINK,
      linkText: say('Talimat hükümlerini', 'The order provisions'),
      text: say('okudum, onaylıyorum.', 'I have read and accept.'),
    },
    documents: input.documentId
      ? [
          {
            id: `DOC-${input.documentId}`,
            linkText: say('Ödeme talimatı sözleşmesi', 'Payment order agreement'),
            text1Approve: '',
            text2Approve: say(' belgesini okudum, onaylıyorum.', ' read and accepted.'),
          },
        ]
      : [],
  };
}

/** A refused order confirm: its message in a dialog, closed before the factor is tried again. */
export function refusedOrderConfirm(say: Say, message: string, tryCount: number) {
  return {
    errorMessage: message,
    TryCount: tryCount,
    DialogBoxes: [
      {
        Title: say('Uyarı', 'Warning'),
        Message: message,
        Type: 'NON_SECURE',
        Layout: 'Warning',
        isCancelable: false,
        Buttons: [{ Text: say('Tamam', 'OK'), EventType: 'None' }],
      },
    ],
  };
}
