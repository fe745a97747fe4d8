/** The transfer summaries' own SMS-code route. */
export const TRANSFER_CODE_ROUTE = 'TransferConfirm';
