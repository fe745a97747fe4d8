// The international payee list: its picker menu, its sections and their one-time swipe hint,
// the picker's targets and the swipe buttons of a row.
import { Glyph, type IconDrawing } from '@ui/icons';
import type { InternationalRow } from '../state/answerParts';

export type { InternationalRow };

export interface PickerMenuItem {
  id: '1' | '2' | '3';
  icon: IconDrawing;
  /** Key path under `TRANSFERS/InternationalTransfers`. */
  text: string;
}

export const FIRST_PICKER_MENU: readonly PickerMenuItem[] = [
  { id: '1', icon: Glyph.swift, text: 'ContactList/WithSwift' },
  { id: '2', icon: Glyph.western_union, text: 'ContactList/WithWU' },
];

const QUELVO_ITEM: PickerMenuItem = {
  id: '3',
  icon: Glyph.bankingTavrenQuelvo,
  text: 'ContactList/WithQuelvo',
};

/** The express item goes first once an answer offers it, and stays for the screen's life. */
export function withQuelvoItem(
  menu: readonly PickerMenuItem[],
  showQuelvoMenu: unknown,
): readonly PickerMenuItem[] {
  if (showQuelvoMenu !== true || menu.some(item => item.id === '3')) {
    return menu;
  }
  return [QUELVO_ITEM, ...menu];
}

export type PickerTarget =
  | { kind: 'swiftGate' }
  | { kind: 'quelvo' }
  | { kind: 'route'; route: 'WuTransferDetail'; params: { isShowBackDrawer: boolean } }
  | { kind: 'route'; route: 'SwiftTracking' | 'TrackWesternUnion' | 'QuelvoTracking' }
  | { kind: 'none' };

/** What closing the picker does with the recorded choice. */
export function pickerTarget(id: string, trackMode: boolean, isConsumer: boolean): PickerTarget {
  switch (id) {
    case '1':
      return trackMode ? { kind: 'route', route: 'SwiftTracking' } : { kind: 'swiftGate' };
    case '2':
      return trackMode
        ? { kind: 'route', route: 'TrackWesternUnion' }
        : { kind: 'route', route: 'WuTransferDetail', params: { isShowBackDrawer: isConsumer } };
    case '3':
      return trackMode ? { kind: 'route', route: 'QuelvoTracking' } : { kind: 'quelvo' };
    default:
      return { kind: 'none' };
  }
}

export type SectionKind = 'payees' | 'committed';

export interface ContactSection {
  key: SectionKind;
  title: string;
  rightTitle: string;
  data: InternationalRow[];
  /** The first row slides open once, to show that rows can be swiped. */
  previewFirstRow: boolean;
}

export interface SectionInput {
  contactList: InternationalRow[];
  committedTransfers: InternationalRow[];
  contactListCount: number;
  committedTransfersCount: number;
  isConsumer: boolean;
  screenReader: boolean;
  /** The host's one-time flags, as the screen read them when it was made. */
  payeeHint: boolean;
  transferHint: boolean;
  texts: { payees: string; committed: string; seeAll: string };
}

const seeAll = (seeAllText: string, count: number) =>
  count !== 0 ? `${seeAllText} (${count})` : '';

/** The payee section, and for consumers the committed transfers, with their hints. */
export function contactSections(input: SectionInput): ContactSection[] {
  const sections: ContactSection[] = [
    {
      key: 'payees',
      title: input.texts.payees,
      rightTitle: seeAll(input.texts.seeAll, input.contactListCount),
      data: input.contactList,
      previewFirstRow: !input.screenReader && input.payeeHint,
    },
  ];
  if (input.isConsumer) {
    sections.push({
      key: 'committed',
      title: input.texts.committed,
      rightTitle: seeAll(input.texts.seeAll, input.committedTransfersCount),
      data: input.committedTransfers,
      previewFirstRow: !input.screenReader && !input.payeeHint && input.transferHint,
    });
  }
  return sections;
}

/** Buttons of a payee row take 144 px, those of a committed transfer 216 px. */
export const PAYEE_BUTTONS_WIDTH = 144;
export const TRANSFER_BUTTONS_WIDTH = 216;

/** The list-wide preview distance: the payee hint slides less far. */
export const previewDistance = (payeeHint: boolean) =>
  payeeHint ? PAYEE_BUTTONS_WIDTH : TRANSFER_BUTTONS_WIDTH;

export type SwipeAction = 'rename' | 'delete' | 'share' | 'edit' | 'cancel';

export interface SwipeButton {
  action: SwipeAction;
  icon: IconDrawing;
  /** Key paths under `TRANSFERS/InternationalTransfers`. */
  text: string;
  a11y: string;
  testId: string;
}

const PAYEE_BUTTONS: readonly SwipeButton[] = [
  {
    action: 'rename',
    icon: Glyph.note2,
    text: 'Common/EditNickname',
    a11y: 'Common/EditNicknameA11y',
    testId: 'rename',
  },
  {
    action: 'delete',
    icon: Glyph.delete2,
    text: 'Common/Delete',
    a11y: 'ContactList/DeleteContactA11y',
    testId: 'deletecontact',
  },
];

const TRANSFER_BUTTONS: readonly SwipeButton[] = [
  {
    action: 'share',
    icon: Glyph.share,
    text: 'Common/ShareMTCN',
    a11y: 'Common/ShareMTCNA11y',
    testId: 'sharemtcn',
  },
  {
    action: 'edit',
    icon: Glyph.note,
    text: 'Common/EditOrder',
    a11y: 'Common/EditOrderA11y',
    testId: 'editorder',
  },
  {
    action: 'cancel',
    icon: Glyph.close,
    text: 'Common/CancelRequest',
    a11y: 'Common/CancelRequestA11y',
    testId: 'cancelrequest',
  },
];

export const swipeButtonsOf = (kind: SectionKind): readonly SwipeButton[] =>
  kind === 'payees' ? PAYEE_BUTTONS : TRANSFER_BUTTONS;

/** A swipe button's accessibility label: the row's name in lower case, none without a name. */
export function swipeA11yLabel(template: string, name: string | undefined, locale: string) {
  return name ? template.replace('{name}', name.toLocaleLowerCase(locale)) : '';
}

/** Card sessions may start no transfer, edit or cancel from the international lists. */
export const isCardLogin = (session: {
  isCreditCardLogin?: unknown;
  isAdditionalCardLogin?: unknown;
}) => session.isCreditCardLogin === true || session.isAdditionalCardLogin === true;

/** Search shows once rows exist, never after a card login. */
export const showsSearch = (rowCount: number, cardLogin: boolean) => rowCount > 0 && !cardLogin;

export const seeAllParams = {
  payees: {
    listCaption: 'Common/Payees',
    pageHeader: 'ContactList/SuggestedAllTransfers',
    TransferListType: 'ContactAll',
  },
  committed: {
    listCaption: 'Common/CommittedTransfers',
    pageHeader: 'ContactList/CommittedTransfersAll',
    TransferListType: 'TransferAll',
  },
} as const;

/** The avatar header a detail or summary shows until its own answer brings one. */
export function avatarHeaderOf(row: InternationalRow) {
  return {
    avatarCapitals: row.avatarCapitals,
    avatarBackgroundColor: row.avatarBackgroundColor,
    avatarTextColor: row.avatarTextColor,
    fullName: row.name,
    description: '',
  };
}
