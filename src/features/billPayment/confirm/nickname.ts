import type { UnknownRecord } from '@lib/state';
import { appState } from '@app/state/appState';
import { BillSteps } from '../state/billSteps';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The nickname sheet's params for a saved subscription of a classic result. */
export function nicknameSheetParams(
  contact: UnknownRecord,
  backToNavigationName: string,
  successDescription: string,
) {
  return {
    backToNavigationName,
    EditName: text(contact.subtitle),
    Contact: {
      Name: text(contact.name),
      Avatar: text(contact.imagePath),
      Rumuz: text(contact.subtitle),
      AvatarBackgroundColor: text(contact.avatarBackgroundColor),
      AvatarTextColor: text(contact.avatarTextColor),
      AvatarCapitals: text(contact.avatarCapitals),
    },
    staticTexts: { successDescription },
    onSuccess: () => appState.hideLoading(),
    PayloadData: { NextTransactionUrl: BillSteps.UpdateNickname, rumuzId: text(contact.key) },
  };
}
