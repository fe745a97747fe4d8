import { NativeBridge } from '../native/NativeBridge';
import { appState } from './appState';
import { receiptState } from './receiptState';

/** Fetches the single receipt and hands it to the host's viewer; nothing to show, nothing opens. */
export async function openReceiptAtEndOfTransaction(): Promise<void> {
  appState.showLoading();
  const result = await receiptState.requestReceiptAtEndOfTransaction();
  const model = result?.receiptAtEndOfTransaction?.receiptModel;
  if (model) {
    NativeBridge.Navigation.openDekont(model);
  }
  appState.hideLoading();
}

/** The same for a group transfer's receipts. */
export async function openMultipleReceiptsAtEndOfTransaction(): Promise<void> {
  appState.showLoading();
  const result = await receiptState.requestMultipleReceiptAtEndOfTransaction();
  const receipts = result?.multipleReceiptAtEndOfTransaction?.accountReceipts;
  if (receipts) {
    NativeBridge.Navigation.openMultipleDekont(receipts);
  }
  appState.hideLoading();
}
