// Online shopping settings of cards.
import { OtpSectionTR, otpWithout } from './otpSection';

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
