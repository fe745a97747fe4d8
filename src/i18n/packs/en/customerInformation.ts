// Customer personal information. English half.
export const CustomerInformationEN = {
  Common: {
    Title: 'Personal information',
    Continue: 'Continue',
    Done: 'Done',
    SearchNoResultsText: 'Sorry, no results for #.',
    SearchNoResultsDescText: 'Do you want to try again?',
    RequireValidation: 'This field must be entered.',
  },
  Detail: {
    PersonalInfoLabel: 'PERSONAL INFORMATION',
    WorkTypeLabel: 'EMPLOYMENT TYPE',
    JobNameLabel: 'OCCUPATION',
    WorkPlaceLabel: 'BUSINESS SECTOR',
    EducationLabel: 'EDUCATION LEVEL',
    SocialSafetyLabel: 'SOCIAL SECURITY INSTITUTION',
    MonthlySalaryLabel: 'MONTHLY INCOME',
    ChoosePlaceHolder: 'Please select',
  },
  Summary: {
    Title: 'Transaction summary',
    Confirm: 'I approve',
  },
};
