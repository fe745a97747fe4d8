import { defineBankModule } from './types';

/**
 * Back-end-for-frontend paths the shell's own tests and the preview use. Each answers in
 * one of the forms the real paths use: the record itself, the record in the step
 * envelope, an error record, or no content.
 */
export const shell = defineBankModule({
  name: 'Shell',
  paths: [
    {
      method: 'POST',
      path: '/shell/wrapped/control',
      wrap: true,
      answer: request => ({
        body: {
          transactionVerificationId: 'TV-SHELL-1',
          IsConfirmationRequired: true,
          authType: 'GSM',
          echo: request.body,
          DialogBoxes: [],
        },
      }),
    },
    {
      method: 'PUT',
      path: '/retailpayments/order/create/control',
      answer: request => ({ body: { orderId: 'ORD-7', echo: request.body, DialogBoxes: [] } }),
    },
    {
      method: 'DELETE',
      path: '/retailpayments/contact/delete',
      answer: request => ({ body: { deleted: true, echo: request.body } }),
    },
    {
      method: 'POST',
      path: '/retailpayments/order/stop',
      answer: () => ({ status: 204, body: '' }),
    },
    {
      method: 'POST',
      path: '/retailpayments/order/created',
      answer: () => ({ status: 201, body: { orderId: 'ORD-8' } }),
    },
    {
      method: 'POST',
      path: '/admin/user/limit',
      answer: () => ({ body: { errorMessage: 'Limit aşıldı.', DialogBoxes: [] } }),
    },
  ],
});
