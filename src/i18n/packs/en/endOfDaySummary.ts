// Merchant end-of-day summary. English half.
export const EndOfDaySummaryEN = {
  Common: {
    Done: 'Done',
    EmptyTitle: 'No transactions were found for the selected merchant.',
    EmptySubTitle: 'Your transaction history will be displayed here as you make transactions.',
    ContinueButtonText: 'Continue',
    SelectorLabel: 'SELECT MERCHANT',
    SelectorPlaceholder: 'Please select the merchant',
    SelectorTitle: 'Select merchant',
  },
};
