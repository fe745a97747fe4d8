/*
 * Draws the group form and keeps its name, photo and members until they are handed to the result
 * page, which does the saving. A new group takes its members from the payment request or the
 * current transfer and is ready at once; an edited group is loaded first, together with the payees
 * that may join it. Row taps, account picks, the strip's remove icons and the search page's pick
 * all change one selection state through the member rules. When a removal would take the group
 * below the minimum, a dialog offers to delete the group or to drop the member and add another.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { type IsCurrent, useVisitStep, withLoading } from '@app/requests';
import { prepareSearchAvatarItemProps } from '@ui/header/layout';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  canSaveGroup,
  groupScreenData,
  groupTypeOf,
  membersOfRequest,
  membersOfSavedGroup,
  membersOfTransfer,
  photoContentOf,
} from '@features/groupTransfer/rules/groupEditRules';
import {
  applySearchPick,
  pickAccount,
  removeFromStrip,
  setMember,
  unmarkAccount,
  MIN_MEMBERS,
  type AccountChoice,
  type AvatarListItem,
  type MemberSelection,
  type PayeeAccount,
} from '@features/groupTransfer/rules/memberRules';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';
import { AvatarList, CheckboxSlot } from '@features/groupTransfer/components/AvatarList';
import { AvatarPickerPanel } from '@features/groupTransfer/components/AvatarPicker/AvatarPickerPanel';
import {
  deleteGroups,
  payeeRows,
  refreshDomesticContacts,
  requestContactsOfType,
  searchEntries,
} from '../../domesticLink';
import { accountOfferProps } from '../../accountOffer';
import { transfersText as t } from '../../groupTexts';
import { toAnAccountMain, toPaymentRequestContactList } from '../../leave';
import { massPaymentRequestMembers, refreshRequestContactList } from '../../paymentRequestLink';
import type { BulkTransferRoutes } from '../../routes';

/**
 * Both routes draw this one component. The mode comes from the fromScreenInfo param, not from the
 * route's name.
 */
type Props = FeatureScreenProps<
  BulkTransferRoutes,
  'AddGroupTransfer' | 'AddGroupTransferWithSearch'
>;

const ID = 'addgrouptransfer';

/** Saves a payee group: its name and photo, and in edit mode its members. */
export function AddGroupTransfer({ navigation, route }: Props) {
  const locale = useSlice(appState, s => s.locale);
  // The value is not used, but the subscription is needed: the text lookup reads the store
  // directly, so without it a change of the texts would not redraw the screen.
  useSlice(appState, s => s.lang);
  // The entry is fixed for the life of the screen, because the search page's pick and the header
  // data change the route params later. A groupId that is not a string becomes empty, and
  // deleteGroup then does nothing.
  const [page] = useState(() => {
    const params: Record<string, unknown> = { ...route.params };
    const fromRequest = params.isOpenedFromPaymentRequest === true;
    return {
      edit: params.fromScreenInfo === 'Edit',
      groupId: typeof params.groupId === 'string' ? params.groupId : '',
      fromRequest,
      groupType: groupTypeOf(fromRequest),
    };
  });
  // Edit mode starts empty and is filled by loadSavedGroup. The flag here asks for one member
  // only, while the minimum dialog's removal sets it by MIN_MEMBERS.
  const [selection, setSelection] = useState<MemberSelection>(() => {
    const members = page.edit
      ? []
      : page.fromRequest
        ? membersOfRequest(massPaymentRequestMembers())
        : membersOfTransfer(groupTransferState.getState().MobileMassTransfer4);
    return { newGroupList: members, buttonEnableFlag: members.length >= 1, checkedAccounts: {} };
  });
  const [payees, setPayees] = useState<AvatarListItem[]>([]);
  const [groupName, setGroupName] = useState('');
  const [avatar, setAvatar] = useState<string | null>(null);
  // The photo as loaded, given to the picker panel. A newly chosen photo goes to avatar alone, and
  // avatar is what submit sends.
  const [initialAvatar, setInitialAvatar] = useState<string | null>(null);
  const [isReady, setReady] = useState(!page.edit);
  const [offer, setOffer] = useState<AccountChoice>();
  // Tells where the last change came from: true after a row, an account or a search pick, false
  // after a strip icon. While it is false, unchecking a row goes straight to setMember without the
  // minimum dialog.
  const fromSelectRow = useRef(false);
  const nameField = useRef<TextInput | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Timers die with the screen, so none runs after it has gone.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(taskTimeout(run, ms));
  }, []);

  // The cleanup holds the same array that later pushes to, so it also clears timers added after
  // this effect ran. Putting a new array in the ref would leave those running.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Edit mode: the saved group, then the payees that may join it.
  const loadSavedGroup = async (isCurrent: IsCurrent) => {
    const group = await groupTransferState.requestContactsOfGroup({
      GroupId: page.groupId,
      GroupType: page.groupType,
    });
    // Without a saved group there is nothing to edit, so the payees are not asked for and the form
    // stays undrawn.
    if (!group?.ContactsOfGroup) {
      return undefined;
    }
    const answer = await requestContactsOfType(
      page.fromRequest ? 'PAYMENT_REQUEST_WITHOUT_GROUP' : 'CONTACT',
    );
    // Checked after both waits and before the first state change, so a run that has been overtaken
    // writes nothing to the screen or its header.
    if (!answer || !isCurrent()) {
      return undefined;
    }
    const saved = membersOfSavedGroup(group.ContactsOfGroup);
    const rows = payeeRows(answer);
    setPayees(rows);
    // The stack's header gets its search data through the route params. With no payee rows the
    // search is hidden.
    navigation.setParams({
      showSearch: rows.length > 0,
      getAvatarItemProps: prepareSearchAvatarItemProps,
      FilteredDataArray1: searchEntries(answer),
    });
    setSelection({
      newGroupList: saved.members,
      checkedAccounts: saved.checkedAccounts,
      buttonEnableFlag: saved.members.length >= 1,
    });
    setGroupName(saved.name);
    setAvatar(saved.avatar);
    setInitialAvatar(saved.avatar);
    // Set after the name, photo and members, so the form's first drawing already has them.
    setReady(true);
    // Hand call: a timer: off once the loaded group has drawn.
    later(0, () => appState.hideLoading());
    // The name field exists only once the form has drawn, hence the delay and the optional call.
    later(250, () => nameField.current?.focus());
    return true;
  };
  // Runs in edit mode only. The step's own indicator is off because the loading sign is switched
  // by hand, to stay up until the group has drawn.
  useVisitStep({
    enabled: page.edit,
    indicator: false,
    run: isCurrent => {
      // Hand call: the edit's load, off on the timer after the group draws.
      appState.showLoading();
      return loadSavedGroup(isCurrent)
        .catch(() => undefined)
        .finally(() => {
          if (!isCurrent()) {
            return;
          }
          // The updater form reads the latest value, since isReady in this closure dates from the
          // render that started the run. It returns the value unchanged. When the load succeeded,
          // ready is true and the timer in loadSavedGroup hides the sign instead.
          setReady(ready => {
            if (!ready) {
              // Hand call: a load that did not draw ends here.
              appState.hideLoading();
            }
            return ready;
          });
        });
    },
  });

  // This is the whole params object, not the pick, which sits in its searchData field. It stays
  // undefined in create mode, so picks are ignored there.
  const searchData = page.edit && 'searchData' in (route.params ?? {}) ? route.params : undefined;
  const onFocus = useCallback(() => {
    // Edit mode is left out because its field is focused after the load.
    if (!page.edit) {
      later(100, () => nameField.current?.focus());
    }
  }, [page.edit, later]);
  useFlowScreenFocus(navigation, { depth: 6, bar: page.edit ? 'red' : 'light', onFocus });

  // A pick of the search page joins the group once, when the screen shows again.
  useFocusEffect(
    useCallback(() => {
      const pick =
        searchData && 'searchData' in searchData && searchData.searchData
          ? searchData.searchData
          : undefined;
      if (!pick || Object.keys(pick).length === 0) {
        return;
      }
      setSelection(current => {
        const next = applySearchPick(current, pick);
        // An unchanged object means the pick altered nothing. Otherwise the param is emptied, and
        // when the effect runs again for the new params, the key count check above stops it, so
        // the same pick is not applied twice.
        if (next !== current) {
          fromSelectRow.current = true;
          navigation.setParams({ searchData: {} });
        }
        return next;
      });
      // Hand call: the search page's pick hands it on to this screen.
      appState.hideLoading();
    }, [searchData, navigation]),
  );

  const deleteGroup = useCallback(async () => {
    const { groupId, groupType } = page;
    if (!groupId) {
      return;
    }
    await withLoading(async () => {
      const answer = await deleteGroups([groupId], groupType);
      // The screen is left only when the delete succeeded; otherwise the form stays with its
      // selection. On the domestic path the reload flag is set before the main page shows.
      if (answer) {
        if (page.fromRequest) {
          refreshRequestContactList();
          toPaymentRequestContactList(navigation);
        } else {
          await refreshDomesticContacts();
          toAnAccountMain(navigation);
        }
      }
    });
  }, [page, navigation]);

  // Opened for a removal while the group has exactly MIN_MEMBERS members. One button deletes the
  // whole group, the other removes the member with this key and leaves the form open for a
  // replacement.
  const showTwoMemberDialog = useCallback(
    (key: string) => {
      showDialogBox({
        id: 0,
        goBackDisabled: true,
        data: {
          Layout: 'Warning',
          Title: t('Common/Warning'),
          Message: t('GroupTransfer/CreateGroup/AddNewMemberMsg'),
          isCancelable: false,
          rnButtons: [
            {
              text: t('GroupTransfer/CreateGroup/DeleteGroupMsg'),
              onPress: () => {
                deleteGroup().catch(() => undefined);
              },
            },
            {
              text: t('GroupTransfer/CreateGroup/AddNewMember'),
              style: 'cancel',
              onPress: () =>
                setSelection(current => {
                  // The account marks must go along with the member, or the payee's accounts would
                  // still show as checked. A key without marks keeps the same object.
                  const marks = current.checkedAccounts[key]
                    ? unmarkAccount(current.checkedAccounts, key)
                    : current.checkedAccounts;
                  const list = current.newGroupList.filter(m => m.avatarKey !== key);
                  // From MIN_MEMBERS members the filter leaves one fewer, so the flag turns false
                  // and canSaveGroup is told so until a later change sets it again.
                  return {
                    newGroupList: list,
                    checkedAccounts: marks,
                    buttonEnableFlag: list.length >= MIN_MEMBERS,
                  };
                }),
            },
          ],
        },
      });
    },
    [deleteGroup],
  );

  const isMember = (key: string) => selection.newGroupList.some(m => m.avatarKey === key);
  // An exact match, not "at most": once the dialog has taken the group below the minimum, further
  // removals no longer ask.
  const twoLeft = selection.newGroupList.length === MIN_MEMBERS;

  const onSelectRow = (row: AvatarListItem, checked: boolean, severalAccounts: boolean) => {
    // The tap alone does not say which account is meant, so the selection is left as it is and the
    // sheet opens; onAccountPick finishes the choice.
    if (severalAccounts) {
      setOffer({
        contactId: row.avatarKey,
        contactName: row.avatarTitle ?? '',
        accounts: row.contactAccountList ?? [],
      });
      return;
    }
    // Only taking out a current member at the minimum asks first. Checking a row never gets here,
    // however few members there are.
    if (fromSelectRow.current && !checked && isMember(row.avatarKey) && twoLeft) {
      showTwoMemberDialog(row.avatarKey);
      return;
    }
    fromSelectRow.current = true;
    setSelection(current => setMember(current, row, checked));
  };

  const onAccountPick = (entry: PayeeAccount) => {
    // The sheet gives back only the account, so its owner is searched for, by identity or by
    // rumuzId. The undefined check keeps two accounts without an id from matching each other.
    const payee = payees.find(p =>
      (p.contactAccountList ?? []).some(
        a => a === entry || (a.rumuzId !== undefined && a.rumuzId === entry.rumuzId),
      ),
    );
    // Cleared before the checks below, so the sheet closes on every path, including when no payee
    // is found.
    setOffer(undefined);
    if (!payee) {
      return;
    }
    // Picking an account that is already marked counts as a removal here, so at the minimum it
    // goes to the dialog under the payee's key, not the account's.
    const marked =
      entry.rumuzId !== undefined &&
      selection.checkedAccounts[payee.avatarKey]?.[entry.rumuzId] === true;
    if (marked && twoLeft) {
      fromSelectRow.current = true;
      showTwoMemberDialog(payee.avatarKey);
      return;
    }
    fromSelectRow.current = true;
    setSelection(current => pickAccount(current, payees, entry));
  };

  const onRemoveIcon = (key: string) => {
    fromSelectRow.current = false;
    if (twoLeft) {
      showTwoMemberDialog(key);
      return;
    }
    setSelection(current => removeFromStrip(current, key));
  };

  const onPhoto = useCallback((dataUrl?: string) => {
    if (!dataUrl) {
      setAvatar(null);
      return;
    }
    // The former photo stays in state until the compressed one arrives, and also when the answer
    // is empty or not a string.
    NativeBridge.Image.compressImage(photoContentOf(dataUrl), (compressed: unknown) => {
      // A photo that comes back after the screen has gone falls on no state.
      if (typeof compressed === 'string' && compressed !== '') {
        setAvatar(compressed);
      }
    });
  }, []);

  // Nothing is sent from here: the result page picks update or add from fromScreenInfo, and the
  // group type from isOpenedFromPaymentRequest. A new group carries an empty groupId.
  const submit = () =>
    navigation.navigate(
      'AddGroupResult',
      {
        screenData: groupScreenData(page.groupId, groupName, avatar, selection.newGroupList),
        fromScreenInfo: page.edit,
        isOpenedFromPaymentRequest: page.fromRequest,
      },
      { merge: true },
    );

  if (!isReady) {
    return <View style={styles.page} />;
  }
  const backNavigationName = page.edit ? 'AddGroupTransferWithSearch' : 'AddGroupTransfer';
  const count = selection.newGroupList.length;
  // The count shows in edit mode only: three members give " (3/5)" after the title.
  const stripTitle =
    t(
      page.fromRequest
        ? 'PaymentRequest/ContactList/SelectedContacts'
        : 'GroupTransfer/CreateGroup/GroupMembers',
    ) + (page.edit ? ` (${count}/5)` : '');
  // Below the minimum, edit mode swaps the save label for ButtonText; a new group shows the same
  // label at any count.
  const buttonText = page.edit
    ? t(count >= MIN_MEMBERS ? 'Common/Save' : 'GroupTransfer/CreateGroup/ButtonText')
    : t('Common/Done');
  // A new group shows its members as a fixed strip. The remove icons and the payee list with its
  // checkboxes and account sheet appear in edit mode only.
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AvatarPickerPanel
          testID={`${ID}_module_creategroup`}
          image={initialAvatar}
          onImageSelect={onPhoto}
          navigation={navigation}
          backNavigationName={backNavigationName}
          locale={locale}
          inputRef={nameField}
          labelParams={{ text: t('GroupTransfer/CreateGroup/GroupName'), id: 'group_name' }}
          placeholder={t('GroupTransfer/CreateGroup/GroupPlaceholder')}
          staticTexts={{
            modalTitle: t('GroupTransfer/CreateGroup/EditGroupPhoto'),
            permissionDialogTitle: t('Common/Warning'),
            permissionDialogMessage: t('ToNewPayee/ImagePickerPermission'),
            cancelButtonText: t('Common/No'),
            openSettingsText: t('Common/QROpenSettings'),
            cropperChooseText: t('Common/CropperChoose'),
            cropperCancelText: t('Common/Cancel'),
            cropperTitleText: t('Common/CropperTitle'),
          }}
          id="group_name"
          name="groupName"
          value={groupName}
          type={Platform.OS === 'android' ? 'email' : 'ascii-capable'}
          returnKeyType="done"
          returnKeyLabel="Tamam"
          blurOnSubmit
          enablesReturnKeyAutomatically
          onChange={(_event, value) => setGroupName(value)}
        />
        {count > 0 ? (
          <AvatarList
            horizontal
            testID={`${ID}_newgrouplist_avatarlist`}
            data={selection.newGroupList}
            title={stripTitle}
            locale={locale}
            navigation={navigation}
            backNavigationName={backNavigationName}
            rightIconVisible={page.edit}
            rightIconClick={onRemoveIcon}
          />
        ) : null}
        {page.edit ? (
          <AvatarList
            testID={`${ID}_editgrouplist_avatarlist`}
            data={payees}
            title={t(
              page.fromRequest
                ? 'PaymentRequest/ContactList/ContactsUppercase'
                : 'GroupTransfer/CreateGroup/ListTitle',
            )}
            locale={locale}
            navigation={navigation}
            backNavigationName={backNavigationName}
            newGroupList={selection.newGroupList}
            onSelectRow={onSelectRow}
            checkedAccounts={selection.checkedAccounts}
            {...accountOfferProps(offer, onAccountPick, () => setOffer(undefined))}
          >
            <CheckboxSlot testID={`${ID}_groupadd_checkbox`} />
          </AvatarList>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_submit_button`}
          id="action-button1"
          text={buttonText}
          disabled={!canSaveGroup(selection.buttonEnableFlag, groupName)}
          onClick={submit}
        />
      </View>
    </View>
  );
}

/**
 * The footer floats over the scroll view, so the content's bottom padding lets the last rows
 * scroll clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 120 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
