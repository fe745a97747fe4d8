export enum CorporateFundRoutes {
  ORDER = 'CorporateFundOrder',
  DOCUMENT = 'CorporateFundDocument',
  SUMMARY = 'CorporateFundSummary',
  CONFIRM = 'CorporateFundConfirm',
  OPENACCOUNT = 'CorporateFundOpenAccount',
  RISKASSESSMENT = 'CorporateFundRiskAssessment',
  SUCCESS = 'CorporateFundSuccess',
  TVRSECUREDOCUMENTVIEWER = 'TVRSecureDocumentViewer',
}

export enum CorporateOperations {
  BUY = 'Buy',
  SELL = 'Sell',
  UPDATE = 'Update',
}

/** A change wins over a sell, as in the private customer's flow. */
export const corporateOperation = (mode: {
  isSellFund: boolean;
  isUpdateFund: boolean;
}): CorporateOperations => {
  if (mode.isUpdateFund) {
    return CorporateOperations.UPDATE;
  }
  return mode.isSellFund ? CorporateOperations.SELL : CorporateOperations.BUY;
};
