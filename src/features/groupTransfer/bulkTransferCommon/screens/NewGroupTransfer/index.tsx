import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { prepareSearchAvatarItemProps } from '@ui/header/layout';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { AvatarList, CheckboxSlot } from '@features/groupTransfer/components/AvatarList';
import {
  MAX_MEMBERS,
  MIN_MEMBERS,
  applyDetailUpdate,
  applySearchPick,
  detailParams,
  emptySelection,
  pickAccount,
  removeFromStrip,
  selectRow,
  type AccountChoice,
  type AvatarListItem,
  type MemberSelection,
  type PayeeAccount,
} from '@features/groupTransfer/rules/memberRules';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';
import { accountOfferProps } from '../../accountOffer';
import { transfersText as t } from '../../groupTexts';
import type { BulkTransferRoutes } from '../../routes';
import { payeeRows, requestPayees, searchEntries } from '../../domesticLink';

type Props = FeatureScreenProps<BulkTransferRoutes, 'NewGroupTransfer'>;

const ID = 'newgrouptransfer';
/** The placeholder stays a moment after the answer, as the list settles. */
const READY_DELAY_MS = 250;

type PayeesAnswer = Awaited<ReturnType<typeof requestPayees>>;

/** Choosing the two to five saved payees of a new group transfer. */
export function NewGroupTransfer({ navigation, route }: Props) {
  const locale = useSlice(appState, s => s.locale);
  useSlice(appState, s => s.lang);
  const [selection, setSelection] = useState<MemberSelection>(emptySelection);
  const [payees, setPayees] = useState<AvatarListItem[]>([]);
  const [isReady, setReady] = useState(false);
  const [offer, setOffer] = useState<AccountChoice | undefined>(undefined);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Back works after a failure too: the placeholder must not hold the user.
  const settled = (answer: PayeesAnswer | undefined) => {
    navigation.setParams({ backActive: true });
    readyTimer.current = setTimeout(() => setReady(answer !== undefined), READY_DELAY_MS);
  };
  useVisitStep({
    indicator: false,
    run: () => {
      groupTransferState.setFromGroup({ fromExistingGroup: false });
      return requestPayees();
    },
    onDone: answer => {
      const rows = payeeRows(answer);
      setPayees(rows);
      navigation.setParams(
        rows.length > 0
          ? {
              showSearch: true,
              getAvatarItemProps: prepareSearchAvatarItemProps,
              FilteredDataArray1: searchEntries(answer),
            }
          : { showSearch: false },
      );
      settled(answer);
    },
    onFailed: () => settled(undefined),
  });
  useEffect(() => () => clearTimeout(readyTimer.current), []);

  const onFocus = useCallback(() => {
    // Hand call: takes over what the screen that returned here handed on, on each focus.
    appState.hideLoading();
    const handedBack = groupTransferState.getState().updatedNewGroupList;
    if (handedBack && handedBack.length > 0) {
      setSelection(current => applyDetailUpdate(current, handedBack));
      groupTransferState.setNewGroupList(null);
    }
  }, []);

  useFlowScreenFocus(navigation, { depth: 2, bar: 'red', onFocus });

  // A pick of the search page comes back as a parameter; it is applied once and cleared,
  // whether or not it found a place.
  const searchData = route.params?.searchData;
  useEffect(() => {
    if (searchData && Object.keys(searchData).length > 0) {
      setSelection(current => applySearchPick(current, searchData));
      navigation.setParams({ searchData: {} });
    }
  }, [searchData, navigation]);

  // A payee with several accounts offers them first; the selection does not change yet.
  const onSelectRow = useCallback((row: AvatarListItem, checked: boolean) => {
    const offered = selectRow(emptySelection, row, checked).offer;
    if (offered) {
      setOffer(offered);
    } else {
      setSelection(current => selectRow(current, row, checked).selection);
    }
  }, []);

  const onAccountPick = useCallback(
    (entry: PayeeAccount) => setSelection(current => pickAccount(current, payees, entry)),
    [payees],
  );

  const members = selection.newGroupList;
  const onContinue = () => {
    navigation.push('GroupTransferDetail', detailParams(members));
  };

  if (!isReady) {
    return (
      <View
        testID={`${ID}_placeholder`}
        style={styles.page}
        accessible
        accessibilityLabel={t('Common/LoadingPleaseWait')}
      >
        <ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} bounces>
        {members.length > 0 ? (
          <AvatarList
            horizontal
            testID={`${ID}_newgrouplist_avatarlist`}
            backNavigationName="NewGroupTransfer"
            navigation={navigation}
            title={`${t('GroupTransfer/CreateGroup/AddedGroupsTitle')} (${members.length}/${MAX_MEMBERS})`}
            data={members}
            locale={locale}
            rightIconVisible
            rightIconClick={key => setSelection(current => removeFromStrip(current, key))}
          />
        ) : null}
        <AvatarList
          testID={`${ID}_contactlist_avatarlist`}
          backNavigationName="NewGroupTransfer"
          navigation={navigation}
          title={t('GroupTransfer/CreateGroup/ListTitle')}
          data={payees}
          locale={locale}
          className={{ style: styles.list }}
          newGroupList={members}
          onSelectRow={onSelectRow}
          checkedAccounts={selection.checkedAccounts}
          {...accountOfferProps(offer, onAccountPick, () => setOffer(undefined))}
        >
          <CheckboxSlot testID={`${ID}_groupadd_checkbox`} />
        </AvatarList>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_continue_button`}
          id="action-button1"
          text={t(
            members.length >= MIN_MEMBERS
              ? 'Common/Continue'
              : 'GroupTransfer/CreateGroup/ButtonText',
          )}
          disabled={!selection.buttonEnableFlag}
          onClick={onContinue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 64 + 56 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
