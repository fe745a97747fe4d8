// The list's page size, its timings, and the drawers it can show.
import { BillPaymentModalTypes } from '@features/billPayment/enums';
import type { BillMainPaymentResponse } from '@features/billPayment/state/billState';
import type { RegisteredBillsTexts } from './texts';

export const PAGE_SIZE = 16;
export const FILTER_MS = 200;
export const PAGING_MS = 1000;
export const FOCUS_CLOSE_MS = 100;
export const ACTION_CLOSE_MS = 500;
export const MENU_MS = 500;
// Small phones keep the room for the texts.
export const SMALL_WINDOW_HEIGHT = 568;

export type Drawer = 'none' | 'question' | 'account' | 'more';
export type Question =
  | typeof BillPaymentModalTypes.AlarmRemove
  | typeof BillPaymentModalTypes.OrderRemove
  | typeof BillPaymentModalTypes.Stop;

/** The question drawer's texts: the bank's for a removal, the pack's for a pause. */
export function questionTexts(
  question: Question,
  lists: Pick<BillMainPaymentResponse, 'removeAlarmDrawer' | 'removeOrderDrawer'>,
  texts: RegisteredBillsTexts,
) {
  switch (question) {
    case BillPaymentModalTypes.AlarmRemove:
      return lists.removeAlarmDrawer ?? {};
    case BillPaymentModalTypes.OrderRemove:
      return lists.removeOrderDrawer ?? {};
    default:
      return {
        modalTitle: texts.PauseOrderTitle,
        headerText: texts.PauseOrderTitle2,
        headerSubText: texts.PauseOrderDesc,
        buttonDoneText: texts.StopOrderForOne,
        linkCancelText: texts.Cancel,
      };
  }
}
