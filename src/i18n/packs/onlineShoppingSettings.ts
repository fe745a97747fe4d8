// Online shopping settings of cards.
import { OtpSectionEN, OtpSectionTR, otpWithout } from './otpSection';

export const OnlineshoppingsettingsTR = {
  Cards: {
    Continue: 'Devam',
    PageTitle: 'İnternetten alışveriş',
    EmptyListTitle: 'Henüz bir kartın yok.',
    EmptyListDescription:
      'İnternetten alışveriş tercihlerini belirleyebilmek için kart başvurusu yapabilirsin.',
    EmptyListButtonText: 'Hemen başvur',
  },
  Summary: {
    PageTitle: 'Özet',
    Done: 'Onaylıyorum',
  },
  Confirm: { ...otpWithout(OtpSectionTR, 'Yes', 'Confirm'), ConfirmText: 'Onaylıyorum' },
};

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
    ...otpWithout(OtpSectionEN, 'Yes', 'Confirm', 'OtpSecondPartText'),
    ConfirmText: 'Confirm',
  },
};
