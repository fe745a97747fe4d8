// Fast loan application. English half.
export const FastLoanEN = {
  Common: {
    Title: 'Applications',
    AvatarTitle: 'Fast loan application',
    Continue: 'Continue',
    Done: 'Done',
    Confirm: 'Confirm',
  },
  Detail: {
    Tckn: 'TURKISH ID NUMBER',
    BirthDate: 'DATE OF BIRTH',
    PhoneNumber: 'MOBILE PHONE NUMBER',
    BirthDateTitle: 'Select your date of birth',
    TcknPlaceholder: 'Enter your ID number',
    BirthDatePlaceholder: 'Select your date of birth',
    PhoneNumberPlaceholder: 'Enter phone number',
    TcknValidation1: 'Please enter Turkish Id Number.',
    TcknValidation2: 'Please enter a valid Turkish Id Number.',
    PhoneValidation: 'Please enter cell number',
    PhoneFormat: 'Please be sure that your phone number starts with 5.',
    MinLength: 'This field requires # digits.',
  },
  Agreement: {
    ReadAndAccept: 'I read and approve',
  },
  Summary: {
    Title: 'Application summary',
  },
  Success: {
    DirectCredit: 'Apply Consumer Loan',
  },
};
