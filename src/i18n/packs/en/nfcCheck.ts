// Identity-card chip check and its information dialog. English half.
export const NfcCheckEN = {
  Detail: {
    HeaderTitle: 'ID card scanning',
    InfoTitle: 'Transfer with NFC',
    InfoSubtitle: 'Hold your ID card towards the back of your phone to enable automatically.',
    QROpenSettings: 'Go to your phone settings',
    OpenNfc: 'You need to enable the NFC feature on your phone to scan your ID card.',
    Warning: 'Warning',
    Cancel: 'Cancel',
    TryAgain: 'Try Again',
    PleaseWait: 'Please Wait',
    Done: 'Completed',
    ReaderError: 'The ID card reader could not be started. You can try again or go back.',
    InfoError: 'We could not get the details for the ID check. You can try again or go back.',
    NotSupported:
      'Your phone has no NFC feature, so your ID card cannot be scanned to continue this way.',
  },
  AlertBox: {
    Title: 'Information',
    Subtitle: 'You need to verify your identity to continue with the transaction.',
    Message: 'You can prepare to scan your ID card.',
    Confirm: 'Continue',
    Cancel: 'Cancel',
  },
};
