// What the main page and the see-all page share about a saved payee: its swipe buttons and the
// "is it me" question.
import React from 'react';
import { Colors, Glyph, NotificationModal } from '@ui';
import type { PayeeListItem } from './payeeRows';
import { contactManageParams, swipeButtonsOf } from './payeeActions';
import { t, type Opener, type Texts } from './model';

interface PayeeSwipeRow {
  /** The page's test-id prefix for its swipe buttons. */
  page: string;
  /** Where merge and manage come back to. */
  origin: 'ToAnAccountMain' | 'SeeAllPage';
  common: Texts;
  contactEdit: Texts;
  locale: string;
  opener: Opener;
  onDelete: (item: PayeeListItem) => void;
  onEditGroup: () => void;
  onRename: (item: PayeeListItem) => void;
  /** Runs before merge or manage opens (the see-all page closes its open row). */
  beforeLeave?: () => void;
}

/** A saved payee's swipe buttons: delete, then edit for a group, else merge and manage or rename. */
export function payeeSwipeButtons(item: PayeeListItem, row: PayeeSwipeRow) {
  const { common, contactEdit, opener, origin, beforeLeave } = row;
  const hiddenButton = swipeButtonsOf(row.page, common, row.locale);
  const remove = hiddenButton(
    'delete',
    item,
    Glyph.delete2,
    t(contactEdit, 'RemoveContactText'),
    'DeleteA11y',
    Colors.Error,
    0,
    () => row.onDelete(item),
  );
  if (item.contactType === 'G') {
    return [
      remove,
      hiddenButton(
        'edit',
        item,
        Glyph.note,
        t(common, 'Edit'),
        'EditA11y',
        Colors.Confirmation,
        1,
        row.onEditGroup,
      ),
    ];
  }
  return [
    remove,
    hiddenButton(
      'merge',
      item,
      Glyph.linked,
      t(contactEdit, 'MergeContactButton'),
      'MergeA11y',
      Colors.Confirmation,
      1,
      () => {
        beforeLeave?.();
        opener.navigate('ContactMergeNavigator', { contactId: item.id, navigateToMerge: origin });
      },
    ),
    item.accountList.length > 1
      ? hiddenButton(
          'manage',
          item,
          Glyph.settings2,
          t(contactEdit, 'ManageContactButton'),
          'ManageA11y',
          Colors.GrayPrimary,
          2,
          () => {
            beforeLeave?.();
            opener.navigate('ContactManageNavigator', contactManageParams(item, origin));
          },
        )
      : hiddenButton(
          'rename',
          item,
          Glyph.note2,
          t(contactEdit, 'RenameContactButton'),
          'RenameA11y',
          Colors.GrayPrimary,
          2,
          () => row.onRename(item),
        ),
  ];
}

/** Whether the payee is the customer: "E" yes, "H" no. */
export function IsItMeModal({
  testID,
  contactEdit,
  isShow,
  onChoose,
  onHide,
}: {
  testID: string;
  contactEdit: Texts;
  isShow: boolean;
  onChoose: (meFlag: 'E' | 'H') => void;
  onHide: () => void;
}) {
  return (
    <NotificationModal
      testID={testID}
      isShow={isShow}
      staticTexts={{
        headerText: t(contactEdit, 'ModalHeader'),
        headerSubText: t(contactEdit, 'ModalSubTitle'),
        buttonDoneText: t(contactEdit, 'ModalConfirmButton'),
        linkCancelText: t(contactEdit, 'ModalCancelButton'),
      }}
      onButtonClick={() => onChoose('E')}
      onCancelClick={() => onChoose('H')}
      onHide={onHide}
    />
  );
}
