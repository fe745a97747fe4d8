// Online shopping settings of cards. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const OnlineshoppingsettingsEN = {
  Cards: {
    Continue: 'Continue',
    PageTitle: 'Online shopping',
    EmptyListTitle: 'You don’t have a card yet.',
    EmptyListDescription: 'You can apply for a card to set your online shopping preferences.',
    EmptyListButtonText: 'Apply now',
  },
  Summary: {
    PageTitle: 'Summary',
    Done: 'Confirm',
  },
  Confirm: {
    ...otpWithout(OtpSectionEN, 'Yes', 'Confirm'),
    ConfirmText: 'Confirm',
  },
};
