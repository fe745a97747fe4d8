import { appState } from '@app/state/appState';
import type { BillContact } from '../state/billAnswers';
import { BillSteps } from '../state/billSteps';
import { stepInput } from '@app/requests';

/** The nickname sheet's params for a saved subscription of a classic result. */
export function nicknameSheetParams(
  contact: BillContact,
  backToNavigationName: string,
  successDescription: string,
) {
  return {
    backToNavigationName,
    EditName: contact.subtitle ?? '',
    Contact: {
      Name: contact.name ?? '',
      Avatar: contact.imagePath ?? '',
      Rumuz: contact.subtitle ?? '',
      AvatarBackgroundColor: contact.avatarBackgroundColor ?? '',
      AvatarTextColor: contact.avatarTextColor ?? '',
      AvatarCapitals: contact.avatarCapitals ?? '',
    },
    staticTexts: { successDescription },
    // Hand call: the nickname sheet's callback, after its own save.
    onSuccess: () => appState.hideLoading(),
    PayloadData: stepInput(BillSteps.UpdateNickname, { rumuzId: contact.key ?? '' }),
  };
}
