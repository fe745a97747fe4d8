/*
 * Shows the outcome of an express transfer from the answer its execute left in quelvoState, and
 * offers what can follow. Tracking and Done reset the stack, so the finished flow can't be reached
 * by going back, while editing the nickname opens a modal on top and returns here. A saved
 * nickname is written back into the same slice, which redraws this screen with it.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { emptyQuelvoRecord } from '@features/internationalTransfer/state/quelvoAnswers';
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';
import { useResultScreen } from '../../components/resultScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { Glyph } from '@ui/icons';
import { stepInput } from '@app/requests';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'QuelvoSuccess'>;

// Drawn only after its execute answered.
const NO_RESULT = emptyQuelvoRecord('Quelvo7Response');
const NO_CONTACT = {
  ContactId: '',
  Name: '',
  Rumuz: '',
  AvatarBackgroundColor: '',
  AvatarTextColor: '',
  AvatarCapitals: '',
};

/** The end of an express transfer: receipt, tracking, the payee's nickname, done. */
export function QuelvoSuccess({ navigation }: Props) {
  // The fallback is a module constant, so a null slice still gives the render readable fields and
  // the same object each time.
  const result = useSlice(quelvoState, state => state.Quelvo7Response) ?? NO_RESULT;
  const contact = result.contact ?? NO_CONTACT;

  useResultScreen(navigation, { depth: 7, refreshHost: true, holdBack: true });

  // Each reset leaves one route, a first screen whose back returns to the host.
  const resetTo = (name: 'QuelvoTracking' | 'ContactList') =>
    navigation.reset({ index: 0, routes: [{ name, params: { isOpenFromNative: true } }] });

  // The sheet opens with the nickname from the latest render, which already includes an earlier
  // edit because that edit went through the slice.
  const editNickname = () =>
    navigation.navigate('RumuzModalNavigator', {
      backToNavigationName: 'QuelvoSuccess',
      EditName: contact.Rumuz,
      Contact: {
        Name: contact.Name,
        AvatarBackgroundColor: contact.AvatarBackgroundColor,
        AvatarTextColor: contact.AvatarTextColor,
        AvatarCapitals: contact.AvatarCapitals,
      },
      PayloadData: stepInput('Mobile/MobileWesternUnion/UpdateContact', {
        contactId: contact.ContactId,
      }),
      onSuccess: (answer: unknown, nickname: string) => {
        // Hand call: the nickname sheet's callback, after its own save.
        appState.hideLoading();
        // A falsy answer leaves the stored nickname as it was.
        if (answer) {
          // A second edit starts from the saved nickname.
          const current = quelvoState.getState().Quelvo7Response ?? NO_RESULT;
          const saved = current.contact ?? NO_CONTACT;
          // Both spreads matter: they keep the transfer's texts and the contact's id and avatar,
          // so only Rumuz changes. Without a stored contact, the other contact fields become empty
          // strings.
          quelvoState.setQuelvo7Response({ ...current, contact: { ...saved, Rumuz: nickname } });
        }
      },
    });

  const buttons: SuccessButton[] = [];
  // The receipt button goes in first, so the page lists three buttons with dekontFlg set and two
  // without it.
  if (result.dekontFlg) {
    buttons.push({
      title: internationalText('Quelvo/QuelvoSuccess/ViewReceipt'),
      iconName: Glyph.receipt,
      onClick: () => {
        openReceiptAtEndOfTransaction();
      },
    });
  }
  buttons.push(
    {
      title: internationalText('Common/TrackTransfer'),
      iconName: Glyph.between_amounts,
      onClick: () => resetTo('QuelvoTracking'),
    },
    {
      title: internationalText('Common/EditNickname'),
      iconName: Glyph.note,
      onClick: editNickname,
    },
  );

  return (
    <SuccessPage
      testID="quelvosuccess_render_success"
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      hasStickyButton={false}
      buttonList={buttons}
      doneButton={{
        title: internationalText('Common/Done'),
        onClick: () => resetTo('ContactList'),
      }}
    />
  );
}
