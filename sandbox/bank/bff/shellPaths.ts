import type { Bank } from '../index';

/**
 * Back-end-for-frontend paths the shell's own tests and the preview use. Each
 * answers in one of the forms the real paths use: the record itself, the record
 * in the step envelope, an error record, or no content.
 */
export function addShellBffPaths(bank: Bank): void {
  bank.addBffRoute('GET', '/admin/user/allcards', request => ({
    body: {
      list: [
        { cardId: 'CARD-1', last4Digit: '4021' },
        { cardId: 'CARD-2', last4Digit: '9930' },
      ],
      filter: request.query.filter ?? '',
      DialogBoxes: [],
    },
  }));
  bank.addBffRoute(
    'POST',
    '/sgk/payment/control',
    request => ({
      body: {
        transactionVerificationId: 'TV-SGK-1',
        IsConfirmationRequired: true,
        authType: 'GSM',
        echo: request.body,
        DialogBoxes: [],
      },
    }),
    true,
  );
  bank.addBffRoute('PUT', '/retailpayments/order/create/control', request => ({
    body: { orderId: 'ORD-7', echo: request.body, DialogBoxes: [] },
  }));
  bank.addBffRoute('DELETE', '/retailpayments/contact/delete', request => ({
    body: { deleted: true, echo: request.body },
  }));
  bank.addBffRoute('POST', '/retailpayments/order/stop', () => ({ status: 204, body: '' }));
  bank.addBffRoute('POST', '/retailpayments/order/created', () => ({
    status: 201,
    body: { orderId: 'ORD-8' },
  }));
  bank.addBffRoute('POST', '/admin/user/limit', () => ({
    body: { errorMessage: 'Limit aşıldı.', DialogBoxes: [] },
  }));
}
