/*
 * Shows payees and saved groups on two tabs and turns a choice into the route of a new request.
 * Rows load on focus when the refreshContactList flag is up; show then fills the rows and copies
 * them into the route params as search items. A pick made on the search page comes back in
 * avatarKeySearchData and is applied once rows exist. Chosen accounts collect in selection until
 * goOn asks continueWith where they lead, while a group press navigates at once.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';
import { withLoading } from '@app/requests';
import { useFocusEffect } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarItem, bankAvatarColours } from '@components/AvatarItem';
import { Tab } from '@components/Tab';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Icon, IconList } from '@ui';
import { prepareSearchAvatarItemProps } from '@ui/header';
import {
  deleteGroups,
  requestContactsOfType,
  type PayeeLists,
} from '@features/groupTransfer/bulkTransferCommon/domesticLink';
import { openGroupEditor } from '@features/groupTransfer/bulkTransferCommon/leave';
import {
  chooseAccount,
  contactRows,
  continueWith,
  emptySelection,
  type ContactRow,
  requestRecordOf,
  type RequestRecord,
} from '@features/groupTransfer/rules/requestContacts';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import type { PaymentRequestRoutes } from '../../routes';
import { maskIban } from '@platform/device/utils';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'ContactList'>;

const ID = 'contactlist';
/** The payment requests' own kind of the payee service: their groups, then the payees. */
const CONTACT_KIND = 'REQUEST_PAYMENT';
// The kit's tabs count from 1: people are tab 1, groups tab 2.
const GROUP_TAB = 2;

/** The 400 ms fade of a choice. */
const animateChoice = () =>
  LayoutAnimation.configureNext({
    duration: 400,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut', property: 'opacity' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  });

/** The payees and groups a new request is made for, and the ways to a new payee. */
export function ContactList({ navigation, route }: Props) {
  const texts = paymentRequestTexts(useSlice(appState, state => state.lang));
  const locale = useSlice(appState, state => state.locale);
  // Undefined until a load has answered, which is how the empty text and the search pick tell "not
  // loaded yet" from "loaded, but no groups".
  const [rows, setRows] = useState<{ people: ContactRow[]; groups: ContactRow[] }>();
  const [tab, setTab] = useState(1);
  const [selection, setSelection] = useState(emptySelection);
  // A ref and not state, since remembering the open row needs no render. The key and the row map
  // are kept together because closeRow is looked up in the map by that key.
  const openRow = useRef<{ key: string; map: RowMap<ContactRow> } | undefined>(undefined);
  const spends = route.params?.Spends;

  useFlowScreenFocus(navigation, { depth: 2 });

  // The focus effect below depends on this function, so its identity must hang on navigation
  // alone; a new function on each render would rerun that effect while the screen is in focus.
  const show = useCallback(
    (answer: PayeeLists) => {
      const next = contactRows(answer.MobileTransferContactGroup);
      setRows(next);
      const all = [...next.people, ...next.groups];
      // An empty answer turns showSearch off. Each search item takes avatarKey as its id, the same
      // key applyPick compares a picked id with.
      navigation.setParams({
        showSearch: all.length > 0,
        FilteredDataArray1: all.map(row => ({
          id: row.avatarKey,
          name: row.avatarTitle,
          subtitle: row.avatarSubTitle,
          imagePath: row.avatar,
          avatarCapitals: row.avatarCapitals,
          avatarBackgroundColor: row.avatarBackgroundColor,
          avatarTextColor: row.avatarTextColor,
        })),
        getAvatarItemProps: prepareSearchAvatarItemProps,
      });
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      // Read at focus: clearing it below must not end this load.
      if (!paymentRequestState.getState().refreshContactList) {
        return undefined;
      }
      let live = true;
      // Lowered before the request and not after it: a flag raised elsewhere while the load runs
      // then survives, because a successful answer does not touch it.
      paymentRequestState.setRefreshContactList(false);
      withLoading(() => requestContactsOfType(CONTACT_KIND)).then(answer => {
        if (!live) {
          return;
        }
        if (answer) {
          show(answer);
        } else {
          // Try again on the next showing.
          paymentRequestState.setRefreshContactList(true);
        }
      });
      return () => {
        live = false;
      };
      // The group editor sets the flag before it comes back here: the next focus loads.
    }, [show]),
  );

  // The optional steps cover the case of no row opened yet and of a key the map does not hold.
  // Clearing the ref afterwards makes a second call do nothing.
  const closeRows = () => {
    const open = openRow.current;
    open?.map[open.key]?.closeRow();
    openRow.current = undefined;
  };

  const openRequest = (record: RequestRecord) => navigation.navigate('PaymentRequest', record);

  // The animation is configured first because configureNext applies to the next layout change,
  // which the state update below brings about. The update works from the current selection, so
  // quick presses build on each other.
  const pickAccount = (account: { ContactId: string; rumuzId: string }) => {
    animateChoice();
    setSelection(current => chooseAccount(current, rows?.people ?? [], account));
  };

  const goOn = () => {
    // The chosen records and the spends together decide the route; with no result the press has no
    // effect.
    const next = continueWith(selection.chosen, spends);
    if (!next) {
      return;
    }
    // Written before the navigation, so the opened screen finds it in place. openGroup sets the
    // same flag to true, so each way must write its own value or it would inherit the one left by
    // the other.
    paymentRequestState.setIsGroupExisted(false);
    if (next.route === 'PaymentRequest') {
      openRequest(next.params);
    } else if (next.route === 'GroupPaymentRequest') {
      navigation.navigate('GroupPaymentRequest', next.params);
    } else {
      navigation.navigate('SplitPaymentMain', next.params);
    }
  };

  // Only the group's key travels on, not its people: GroupPaymentRequest loads its form by
  // GroupId. With spends present the split screen gets the key and the spends together.
  const openGroup = (group: ContactRow) => {
    paymentRequestState.setIsGroupExisted(true);
    if (spends) {
      navigation.navigate('SplitPaymentMain', { GroupId: group.avatarKey, Spends: spends });
    } else {
      navigation.navigate('GroupPaymentRequest', { GroupId: group.avatarKey });
    }
  };

  // A row picked on the search page: a group opens as its row does, a payee with one
  // account is chosen with it (one with several shows on the people tab to pick from).
  // Taken once, so a later showing does not apply it again.
  const searchPick = route.params?.avatarKeySearchData;
  // Reads the state of the showing the pick lands on.
  const applyPick = useEffectEvent((id: string, shown: NonNullable<typeof rows>) => {
    // Null fails the string-or-number test of the effect below, so the rerun caused by this change
    // stops there.
    navigation.setParams({ avatarKeySearchData: null });
    // The search page's tap leaves the indicator to the screen it opens.
    // Hand call: the search page's pick hands it on to this screen.
    appState.hideLoading();
    // Groups are searched first, so an id present in both lists opens the group.
    const group = shown.groups.find(row => row.avatarKey === id);
    if (group) {
      openGroup(group);
      return;
    }
    const payee = shown.people.find(row => row.avatarKey === id);
    if (!payee) {
      return;
    }
    setTab(1);
    // Splits off the first account: with one account more is empty and the account can be chosen,
    // with two more has length 1 and the choice is left to the customer.
    const [only, ...more] = payee.contactAccountList;
    // An account that is already marked is left as it is and not pressed a second time.
    if (only && more.length === 0 && !selection.marks[id]?.[only.rumuzId]) {
      pickAccount(only);
    }
  });
  // A pick can arrive before the rows do; the effect then runs again when they come. applyPick is
  // an effect event, so it reads the current selection without being a dependency.
  useEffect(() => {
    if (rows && (typeof searchPick === 'string' || typeof searchPick === 'number')) {
      // Row keys are compared with ===, so a numeric pick such as 12 has to become '12' first.
      applyPick(String(searchPick), rows);
    }
  }, [searchPick, rows]);

  const deleteGroup = async (group: ContactRow) => {
    closeRows();
    // One withLoading spans both the delete and the reload, so the rows are replaced before it
    // ends.
    await withLoading(async () => {
      // A rejected delete becomes undefined here, which skips the reload and keeps the rows as
      // they were.
      const answer = await deleteGroups([group.avatarKey], CONTACT_KIND).catch(() => undefined);
      if (answer) {
        // The bank's answer lists what is left; the rows follow it.
        const left = await requestContactsOfType(CONTACT_KIND);
        if (left) {
          show(left);
        }
      }
    });
  };

  const newPayee = (screen: 'ToIBANPayee' | 'WithKolas') =>
    navigation.navigate(screen, {
      // The payee screen hands its record back through this function in the route params. The
      // record arrives untyped, so requestRecordOf converts it first, and one it gives no result
      // for opens nothing.
      isOpenedFromContactListCallback: (record: unknown) => {
        const view = requestRecordOf(record);
        if (view) {
          openRequest(view);
        }
      },
    });

  const c = texts.contacts;
  // An empty avatar string counts as no picture: the item gets either the image path or the
  // capitals, never both.
  const person = (row: ContactRow, index: number) => (
    <View key={row.key} style={styles.person}>
      <AvatarItem
        testID={`${ID}_person${index}_avataritem`}
        id={row.avatarKey}
        title={row.avatarTitle}
        subtitle={row.avatarSubTitle}
        imagePath={row.avatar || undefined}
        imageText={row.avatar ? undefined : row.avatarCapitals}
        className={bankAvatarColours(row.avatarBackgroundColor, row.avatarTextColor)}
        locale={locale}
      />
      {row.contactAccountList.map((account, accountIndex) => {
        // Marks are kept by payee and then by account, so the same rumuzId under two payees is
        // marked separately. A payee without marks yields undefined, which the strict comparison
        // turns into false.
        const marked = selection.marks[row.avatarKey]?.[account.rumuzId] === true;
        return (
          <TouchableOpacity
            key={account.rumuzId}
            testID={`${ID}_person${index}_account${accountIndex}_touchableopacity`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: marked }}
            aria-checked={marked}
            style={[styles.account, marked ? styles.accountChosen : null]}
            onPress={() => pickAccount(account)}
          >
            <Text style={styles.accountText}>{account.rumuz}</Text>
            <Text style={styles.accountIban}>{maskIban(account.iban)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // The front layer of a swipe row: its white background keeps the buttons of groupHidden covered
  // until the row is slid aside.
  const groupRow = ({ item }: { item: ContactRow }) => (
    <TouchableHighlight
      testID={`${ID}_swipelistitem_touchablehighlight`}
      underlayColor={Colors.white}
      style={styles.front}
      onPress={() => openGroup(item)}
    >
      <AvatarItem
        testID={`${ID}_avatar_avataritem`}
        id={item.avatarKey}
        title={item.avatarTitle}
        subtitle={item.avatarSubTitle}
        imagePath={item.avatar || undefined}
        imageText={item.avatar ? undefined : item.avatarCapitals}
        className={bankAvatarColours(item.avatarBackgroundColor, item.avatarTextColor)}
        locale={locale}
      />
    </TouchableHighlight>
  );

  const hiddenButton = (
    text: string,
    icon: keyof typeof IconList,
    colour: string,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      testID={`${ID}_hiddendeleteitem_touchableopacity`}
      style={[styles.button, { backgroundColor: colour }]}
      onPress={onPress}
    >
      <Icon
        id="delete_icon"
        testID={`${ID}_hiddendeleteitem_icon`}
        iconName={IconList[icon]}
        className={{ iconColor: Colors.white }}
      />
      <Text
        testID={`${ID}_contactinfo_element`}
        accessibilityLabel={text}
        style={styles.buttonText}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );

  const groupHidden = ({ item }: { item: ContactRow }) => (
    <View style={styles.hidden}>
      {hiddenButton(c.Edit, 'note', Colors.Confirmation, () => {
        // Closed before leaving, so the row is not still swiped open when the customer comes back
        // from the editor.
        closeRows();
        openGroupEditor(navigation, item.avatarKey);
      })}
      {hiddenButton(c.Delete, 'delete2', Colors.Error, () => deleteGroup(item))}
    </View>
  );

  // The continue button belongs to the people tab alone, since a group opens by its own press. It
  // stays disabled until at least one account is chosen.
  return (
    <View style={styles.page}>
      <Tab testID={`${ID}_tab`} activeTab={tab} onChange={setTab}>
        <Tab.Item testID={`${ID}_peopletabitem`} text={c.People} />
        <Tab.Item testID={`${ID}_groupstabitem`} text={c.Groups} />
      </Tab>
      {tab === GROUP_TAB ? (
        <SwipeListView
          data={rows?.groups ?? []}
          keyExtractor={item => item.key}
          renderItem={groupRow}
          renderHiddenItem={groupHidden}
          disableRightSwipe
          rightOpenValue={-150}
          onRowOpen={(key, map) => {
            // The latest row to open replaces the one before it, so closeRows reaches only this
            // one.
            openRow.current = { key, map };
          }}
          ListEmptyComponent={
            rows ? (
              <Text testID={`${ID}_emptygroups_element`} style={styles.empty}>
                {c.EmptyGroups}
              </Text>
            ) : null
          }
        />
      ) : (
        <ScrollView testID={`${ID}_people_scrollview`} contentContainerStyle={styles.content}>
          <View style={styles.newPayee}>
            <Button
              testID={`${ID}_newiban_button`}
              text={c.NewWithIban}
              secondary
              onClick={() => newPayee('ToIBANPayee')}
            />
            <Button
              testID={`${ID}_newkolas_button`}
              text={c.NewWithKolas}
              secondary
              onClick={() => newPayee('WithKolas')}
            />
          </View>
          {(rows?.people ?? []).map(person)}
        </ScrollView>
      )}
      {tab === GROUP_TAB ? null : (
        <View style={styles.footer}>
          <Button
            testID={`${ID}_continue_button`}
            text={c.Continue}
            disabled={selection.chosen.length === 0}
            onClick={goOn}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The button width is tied to the swipe distance: two hidden buttons of 75 fill the 150 that
 * rightOpenValue opens, so a third button or another width needs that value changed as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 24 },
  newPayee: { margin: 16, gap: 8 },
  person: {
    backgroundColor: Colors.white,
    marginBottom: 8,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  account: { marginHorizontal: 56, marginTop: 6, padding: 8, borderRadius: 6 },
  accountChosen: { backgroundColor: Colors.ShadyWhite },
  accountText: { fontSize: 14, color: Colors.black },
  accountIban: { fontSize: 12, color: Colors.GrayPrimary },
  front: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 75, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  empty: { margin: 24, textAlign: 'center', color: Colors.GrayPrimary },
  footer: { padding: 16 },
});
