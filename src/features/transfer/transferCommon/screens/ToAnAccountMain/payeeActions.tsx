// What the payee lists (the main page and the all-payees page) do alike with a row: the
// nickname modal and its is-it-me question, the contact-manage record and the swipe buttons.
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SecureServerType } from '@app/enums';
import { appState } from '@app/state/appState';
import * as v from 'valibot';
import { answerFields as f, parseAnswer, stepInput, withLoading } from '@app/requests';
import { handleSecureServer, signTransaction } from '@transaction/secureServer';
import { Icon, type IconDrawing } from '@ui';
import { savedPayeeRecord } from '@components/SearchPage/routing';
import { toAnAccountState } from '@features/transfer/state/toAnAccountState';
import type { PayeeListItem } from './payeeRows';
import { BUTTON_WIDTH, styles } from './styles';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** The nickname step's answer, as the modal hands it back. */
const NicknameAnswer = v.object({
  RumuzValidationFlag: f.flag,
  MeFlag: f.text,
  useSecureServer: f.flag,
});

/** What a closed nickname modal asks of the list. */
export type NicknameOutcome = 'nothing' | 'sign' | 'ask' | 'saved';

/** Only a nickname the bank took goes on; the modal has shown anything else. */
export function nicknameOutcome(answer: unknown): NicknameOutcome {
  const read = parseAnswer(NicknameAnswer, answer);
  if (!read.ok || !read.value.RumuzValidationFlag) {
    return 'nothing';
  }
  if (read.value.MeFlag !== '') {
    return read.value.useSecureServer ? 'sign' : 'ask';
  }
  return 'saved';
}

/** What each payee list does with a closed nickname modal. */
export interface NicknameCloseActions {
  setContactId: (id: string) => void;
  setItMeVisible: (visible: boolean) => void;
  answerIsItMe: (id: string, meFlag: string, signed: boolean) => unknown;
  onSaved: () => void;
}

/** The modal's `onClose` for a row: a new nickname asks, or signs, whether the account is the customer's own. */
export function nicknameClose(id: string, list: NicknameCloseActions) {
  return (answer: unknown) => {
    switch (nicknameOutcome(answer)) {
      case 'sign':
        list.setContactId(id);
        signIsItMe(id, meFlag => list.answerIsItMe(id, meFlag, true));
        break;
      case 'ask':
        list.setContactId(id);
        list.setItMeVisible(true);
        break;
      case 'saved':
        list.onSaved();
        break;
    }
  };
}

/** The nickname modal's parameters for a row; the caller adds its return and `onClose`. */
export function nicknameModalParams(item: PayeeListItem) {
  return {
    EditName: item.rumuz,
    Contact: {
      Name: item.name,
      Avatar: item.imagePath,
      AvatarBackgroundColor: item.avatarBackgroundColor,
      AvatarTextColor: item.avatarTextColor,
      AvatarCapitals: item.avatarCapitals,
    },
    PayloadData: stepInput(
      'Mobile/MobileTransferContact/RumuzUpdate',
      { rumuzId: item.rumuzId },
      SecureServerType.withoutPrepareTransaction,
    ),
  };
}

/**
 * The is-it-me question under the secure server: the bank asks it in a signing dialog, the
 * host signs, then `answered` gets the choice. The bank checks the host's signature itself.
 */
export function signIsItMe(id: string, answered: (meFlag: 'E' | 'H') => void): void {
  handleSecureServer(
    SecureServerType.withoutPrepareTransaction,
    {
      NextTransactionUrl: 'Mobile/MobileContactManagement/SignAsMe',
      RequestParams: { ContactId: id, isSigned: true },
    },
    value => {
      // Hand call: the signing dialog's button; the mark-as-mine chain hands it on.
      appState.showLoading();
      // The sign button carries the answer.
      const meFlag = value === 'H' ? 'H' : 'E';
      signTransaction(() => {
        answered(meFlag);
      });
    },
  );
}

/** Marks the payee at the bank under the loading indicator; true when the mark went through. */
export async function markIsItMe(id: string, meFlag: string, signed: boolean): Promise<boolean> {
  const result = await withLoading(() =>
    toAnAccountState.requestIsItMeAccounts({ ContactId: id, MeFlag: meFlag, isSigned: signed }),
  );
  return result?.isItMeResponse === true;
}

/** The contact-manage screen's parameters for a row, returning to `returnName`. */
export function contactManageParams(item: PayeeListItem, returnName: string) {
  return {
    avatarHeaderParams: {
      avatarBackgroundColor: item.avatarBackgroundColor,
      avatarTextColor: item.avatarTextColor,
      avatarCapitals: item.imagePath ? '' : item.avatarCapitals,
      fullName: item.name,
      avatarPath: item.imagePath,
      description: '',
    },
    contactId: item.id,
    navigateToManage: returnName,
  };
}

export interface SwipeButtonProps {
  /** The page's test-id prefix. */
  page: string;
  kind: 'edit' | 'merge' | 'manage' | 'rename' | 'delete';
  item: PayeeListItem;
  icon: IconDrawing;
  label: string;
  accessibilityLabel: string;
  color: string;
  /** Its place from the row's right end, 0 the outermost. */
  slot: number;
  onPress: () => void;
}

/** One of the buttons a swiped row shows. */
export function SwipeButton(props: SwipeButtonProps) {
  const { page, kind, item, icon, label, color, slot, onPress } = props;
  return (
    <TouchableOpacity
      testID={`${page}_${kind}_touchableopacity`}
      accessibilityRole="button"
      style={[
        styles.hiddenButton,
        {
          backgroundColor: color,
          position: 'absolute',
          right: slot * BUTTON_WIDTH,
          top: 0,
          bottom: 0,
        },
      ]}
      onPress={onPress}
    >
      <Icon id={`swipe_icon${item.name}`} testID={`${page}_swipe_icon`} iconName={icon} />
      <Text
        testID={`${page}_hiddenitem_element`}
        style={styles.hiddenText}
        accessibilityLabel={props.accessibilityLabel}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** Navigation to the routes a picked row opens, as far as the lists use it. */
export type RowNavigation = FlowRouteNavigation<
  'BulkTransferNavigatorCommon' | 'MarloDetail' | 'TransferDetail'
>;

/**
 * The transfer a picked row starts: a group's transfer (told whether it was picked on the
 * see-all page), the wallet's, or a saved payee's transfer detail.
 */
export function sendTransferToContactRequest(
  navigation: RowNavigation,
  item: PayeeListItem,
  isSeeAll: boolean,
): void {
  if (item.contactType === 'G') {
    navigation.navigate('BulkTransferNavigatorCommon', {
      subInitialRouteName: 'GroupTransferDetail',
      screen: 'GroupTransferDetail',
      params: { isSeeAll },
      fromGroup: { item, fromExistingGroup: true },
    });
    return;
  }
  if (item.isMarloItem) {
    navigation.navigate('MarloDetail');
    return;
  }
  navigation.navigate('TransferDetail', { params: savedPayeeRecord(item.key, item.rumuzId) });
}

type A11yTexts = Record<string, string | undefined>;

/** The swipe buttons of one page: its test-id prefix and the accessibility templates. */
export function swipeButtonsOf(page: string, texts: A11yTexts, locale: string) {
  return (
    kind: SwipeButtonProps['kind'],
    item: PayeeListItem,
    icon: IconDrawing,
    label: string,
    a11yKey: string,
    color: string,
    slot: number,
    onPress: () => void,
  ) => (
    <SwipeButton
      key={kind}
      page={page}
      kind={kind}
      item={item}
      icon={icon}
      label={label}
      accessibilityLabel={
        item.name
          ? (texts[a11yKey] ?? '').replace('{name}', item.name.toLocaleLowerCase(locale))
          : ''
      }
      color={color}
      slot={slot}
      onPress={onPress}
    />
  );
}
