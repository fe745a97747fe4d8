/*
 * Shows the customer's accounts with their easy addresses, and lets one be paired or removed.
 * Pairing starts from the method drawer or from an address preset by the host; both go through
 * `pairAddress`. A removal may come back asking for confirmation, and is then sent once more with
 * the confirmation's result. The list is reloaded through the shared refresh flag in `kolasState`:
 * it must be lowered before it is raised, because only the change from false to true triggers a
 * load here. Nothing but an empty page is drawn until the first list has arrived.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backToNative } from '@app/handoffs/backToNative';
import { answerFields, useVisitStep } from '@app/requests';
import { refreshNativeScreens } from '@app/handoffs';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { ModalPicker } from '@components/ModalPicker';
import * as v from 'valibot';
import { useSlice } from '@lib/state';
import { getHeightByIPhoneX } from '@ui/device';
import { confirmSlot, confirmSummaryWith } from '@transaction/secureSummary';
import { mobileCommonState } from '@transaction/state';
import { Colors, Icon, IconList, Glyph } from '@ui';
import { staticPicture } from '@ui/lists';
import {
  KOLAS_LIST_ROUTE,
  KOLAS_OTP_ROUTE,
  kolasCodeParams,
  type KolasNavigation,
} from '@features/transfer/rules/kolasConfirmation';
import { CommunicationMethod, kolasState } from '@features/transfer/state/kolasState';
import { KolasAccountCard, type KolasRemoval } from '../../components/KolasAccountCard';
import { pairAddress } from '../../createAlias';
import type { KolasRoutes } from '../../routes';
import { kolasTexts } from '../../texts';
import {
  availableMethods,
  kolasAccountName,
  shownAccounts,
  type KolasRow,
} from '@features/transfer/rules/kolas';
import { styles } from './styles';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<KolasRoutes, 'PairWithKolas'>;

const T = 'pairwithkolas';
const ADD_NEW_ID = 'navigateToAddKolasPage';
const ADD_NEW_DELAY_MS = 250;

/** A row of the method drawer: the picker hands back the list's own rows untyped. */
const methodOf = (row: Record<string, unknown>): CommunicationMethod | undefined => {
  // A row that doesn't fit the schema becomes undefined instead of throwing, so the drawer skips
  // it: it draws nothing and a press on it does nothing.
  const read = v.safeParse(CommunicationMethod, row);
  return read.success ? read.output : undefined;
};

// The host's preset address: a field it set to anything but a text or a number is empty.
const presetText = answerFields.textOrNumber;
/**
 * `v.object` drops keys it doesn't name, so parsing the whole of the app properties leaves these
 * three fields and nothing else.
 */
const PairPreset = v.object({
  accountId: presetText,
  addressType: presetText,
  address: presetText,
});

export function PairWithKolas({ navigation }: Props) {
  const texts = kolasTexts();
  const refresh = useSlice(kolasState, state => state.refreshKolasAccountsList);
  const isScreenReaderActive = useSlice(appState, state => state.isScreenReaderActive);
  const insets = useSafeAreaInsets();
  const [isReady, setReady] = useState(false);
  const [isEdit, setEdit] = useState(false);
  const [isEditButtonClicked, setEditButtonClicked] = useState(false);
  const [tempAccountList, setTempAccountList] = useState<KolasRow[]>([]);
  const [communicationList, setCommunicationList] = useState<CommunicationMethod[]>([]);
  const [pageInfo, setPageInfo] = useState('');
  const [showPairMethodDrawer, setShowPairMethodDrawer] = useState(false);
  const [drawerRow, setDrawerRow] = useState<KolasRow | undefined>(undefined);
  // The way to a new address waits for the drawer to close; it goes with the screen.
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(addTimer.current), []);
  const editOn = useRef(false);
  // Copied on each render so that `onDone`, which runs after a request, reads the edit mode of
  // that moment and not the one in force when the request began.
  editOn.current = isEditButtonClicked;
  const kolasNavigation: KolasNavigation = navigation;
  // The host's preset address is paired first; the list waits for that to end.
  const [preset] = useState(() => {
    const props = appState.getState().appProperties;
    return props.pairWithKolas ? v.parse(PairPreset, props) : undefined;
  });

  // Loaded once: the host's preset address is paired first, so there the list waits for a
  // return to the screen (back from the proof of an address never created) or the pairing's end.
  const list = useVisitStep({
    on: preset === undefined ? 'focus' : 'return',
    once: true,
    run: async () => {
      // Lowered before the request, so that a raise during or after it is again a change from
      // false to true and loads the list anew.
      kolasState.setRefreshKolasAccountList(false);
      return (await kolasState.requestKolasAccountsList())?.kolasAccountListResponse;
    },
    onDone: answer => {
      const rows = answer.kolasAccountList;
      // Null attributes count as none, so an account without addresses doesn't bring up the edit
      // button.
      const anyAlias = rows.some(row => (row.kolasAttributes ?? []).length > 0);
      setCommunicationList(answer.communicationList);
      setPageInfo(answer.KolasAccountPageInfo);
      setEdit(anyAlias);
      // Edit mode survives a reload while an address is left. Once the last one is removed it must
      // end here, because the button that ends it disappears along with `isEdit`.
      setEditButtonClicked(editOn.current && anyAlias);
      setTempAccountList(rows);
      setReady(true);
    },
  });
  // Both effects below depend on this function. If it changed between renders, the mount effect
  // would run again and pair the preset a second time.
  const getKolasAccountList = list.rerun;

  // Mount: the flag is cleared, a code screen left below stops, then the host's preset.
  useEffect(() => {
    kolasState.setRefreshKolasAccountList(false);
    mobileCommonState.setOtpMounted(false);
    // With a preset the list isn't loaded on the first focus, so a cancelled or failed check has
    // to load it through these callbacks; the page could otherwise stay empty.
    if (preset) {
      // The preset address goes through the same ownership check as one picked here.
      pairAddress(kolasNavigation, { ...preset }, KOLAS_LIST_ROUTE, {
        cancelAction: getKolasAccountList,
        afterCheckFailed: getKolasAccountList,
      });
    }
  }, [preset, kolasNavigation, getKolasAccountList]);

  // Starts with the flag's value at mount, so a flag that is already up doesn't load the list a
  // second time. After that, false to true loads, true to true does nothing, and true to false is
  // just remembered, ready for the next raise.
  const seenRefresh = useRef(refresh);
  useEffect(() => {
    if (refresh && !seenRefresh.current) {
      getKolasAccountList();
    }
    seenRefresh.current = refresh;
  }, [refresh, getKolasAccountList]);

  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative });

  const showPairMenuDrawer = useCallback((row: KolasRow) => {
    // The row stays set after the drawer closes: the pairing starts once the drawer is hidden and
    // still needs the account's Id, as does the subtitle while it closes.
    setDrawerRow(row);
    setShowPairMethodDrawer(true);
  }, []);

  const addAnotherKolasMethod = useCallback(
    (id: string) => {
      if (id !== ADD_NEW_ID) {
        return;
      }
      // The Id is taken at the press and not when the timer fires, so the new address belongs to
      // the account whose drawer was open.
      const accountId = drawerRow?.Id ?? '';
      // A second press within the delay replaces the first, so the new-address screen is opened
      // once.
      clearTimeout(addTimer.current);
      addTimer.current = taskTimeout(
        () => navigation.navigate('AddNewKolas', { accountId }),
        ADD_NEW_DELAY_MS,
      );
    },
    [drawerRow, navigation],
  );

  const handleSelectedMethod = useCallback(
    (row: Record<string, unknown>) => {
      const picked = methodOf(row);
      if (!picked) {
        return;
      }
      pairAddress(
        kolasNavigation,
        {
          accountId: drawerRow?.Id ?? '',
          addressType: picked.commType ?? '',
          address: picked.commValueNonFormated ?? '',
        },
        KOLAS_LIST_ROUTE,
        { cancelAction: getKolasAccountList },
      );
    },
    [drawerRow, getKolasAccountList, kolasNavigation],
  );

  const refreshAfterDashboard = useCallback(() => {
    // Raising the flag is what reloads this list, through the effect that watches `refresh`. It
    // works because `onDeleteClick` lowered the flag before its request.
    kolasState.setRefreshKolasAccountList(true);
    refreshNativeScreens();
  }, []);

  // Resolves to false when the removal failed or showed a dialog, and to true when it is done or
  // has been passed on to confirmation. True is therefore no proof that the address is gone. After
  // confirmation the function calls itself with the same removal plus the factor's fields, and
  // that second answer goes through the same checks.
  const onDeleteClick = useCallback(
    async (
      removal: KolasRemoval & Record<string, unknown>,
      afterPopupClose?: () => void,
    ): Promise<boolean> => {
      // Hand call: a dialog's delete callback; the removal may hand it on to the factor screen.
      appState.showLoading();
      // Must come before `refreshAfterDashboard`: with the flag still up from earlier, raising it
      // would be no change and the removed address would stay on the list.
      kolasState.setRefreshKolasAccountList(false);
      const result = await kolasState.requestDeleteKolasAccount(removal, afterPopupClose);
      const answer = result?.deleteKolasAccountResponse;
      // An absent or empty `DialogBoxes` lets the removal go on; a single entry is enough to count
      // as failure, even if the answer also asks for confirmation.
      if (!answer || (answer.DialogBoxes?.length ?? 0) > 0) {
        // Hand call: the removal failed or showed a dialog.
        appState.hideLoading();
        return false;
      }
      if (answer.IsConfirmationRequired) {
        // Hand call: the factor's summary takes the customer's time, not a step's.
        appState.hideLoading();
        // The removal is sent again with the factor's result; each removal is a press of its own.
        confirmSummaryWith(
          confirmSlot(),
          {
            navigation: kolasNavigation,
            summary: KOLAS_LIST_ROUTE,
            codeRoute: KOLAS_OTP_ROUTE,
            codeParams: kolasCodeParams,
            // `pop` goes back to the list already in the stack, and `merge` with empty params
            // leaves the params it has as they are.
            returnTo: () =>
              kolasNavigation.navigate(KOLAS_LIST_ROUTE, {}, { merge: true, pop: true }),
            onUnanswered: 'typeAgain',
            // `igsEnc` is left out when empty, but `confirmationType` only when undefined, so a
            // value such as 0 is still sent. `after` takes the place of the first call's
            // `afterPopupClose`.
            run: (_nav, { igsEnc, confirmationType }, _pin, after) =>
              onDeleteClick(
                {
                  ...removal,
                  ...(igsEnc ? { IgsEnc: igsEnc } : {}),
                  ...(confirmationType !== undefined ? { confirmationType } : {}),
                },
                after,
              ),
          },
          answer,
        );
        return true;
      }
      // Back to this very list (popping the code screen), not a second one on top.
      kolasNavigation.navigate(KOLAS_LIST_ROUTE, {}, { pop: true });
      // Comes after the navigation, so the code screen is already being popped when the list
      // starts to reload.
      refreshAfterDashboard();
      return true;
    },
    [kolasNavigation, refreshAfterDashboard],
  );

  const handleEditKolasMethods = useCallback(() => setEditButtonClicked(on => !on), []);

  const renderKolasMethods = useCallback((row: Record<string, unknown>) => {
    const method = methodOf(row);
    if (!method) {
      return null;
    }
    // An icon name that is missing, or that `IconList` doesn't know, falls back to the email
    // glyph.
    return (
      <View style={styles.drawerRow}>
        <Icon
          iconName={IconList[method.iconName ?? ''] ?? Glyph.email}
          testID={`${T}_method_icon`}
        />
        <View style={styles.drawerTexts}>
          <Text
            numberOfLines={1}
            style={styles.drawerName}
            testID={`${T}_kolas_method_name_element`}
          >
            {method.title}
          </Text>
          <Text
            numberOfLines={1}
            style={styles.drawerDesc}
            testID={`${T}_kolas_method_desc_element`}
          >
            {method.commValue}
          </Text>
        </View>
        <Icon iconName={Glyph.right} testID={`${T}_drawerright_icon`} />
      </View>
    );
  }, []);

  // This early return has to stay below all the hooks, since React needs the same hooks to run on
  // each render.
  if (!isReady) {
    return <View style={styles.page} testID={`${T}_container_scrollview`} />;
  }
  // The comparison with true turns a screen reader state that isn't known yet into false.
  const accountList = shownAccounts(
    tempAccountList,
    isEditButtonClicked,
    isScreenReaderActive === true,
  );
  // Before a row has been picked the drawer gets no methods, and the empty list also leaves out
  // its section heading.
  const filtered = drawerRow ? availableMethods(communicationList, drawerRow) : [];
  // The host sends this property as text, so it is compared with the string 'true'; a boolean true
  // would not show the logo.
  const showLogo = appState.getState().appProperties.openFromPreloginFastMenu === 'true';
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`${T}_container_scrollview`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={`${T}_left_title_element`}>
          {texts.Common.Accounts}
        </Text>
        {isEdit ? (
          <Pressable accessibilityRole="button" onPress={handleEditKolasMethods}>
            <Text style={styles.edit} testID={`${T}_edit_element`}>
              {isEditButtonClicked ? texts.Common.Done : texts.Common.Edit}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {accountList.map(row => (
        <KolasAccountCard
          key={row.Id ?? ''}
          testID={`${T}_account_pairwithcard`}
          accountId={row.Id ?? ''}
          primaryAccount={row.account}
          attributeList={row.kolasAttributes}
          isEditable={isEditButtonClicked}
          staticTexts={{
            linkText: texts.KolasPair.PairWithAMethod,
            removeA11y: texts.KolasPair.RemoveA11y,
          }}
          onClick={() => showPairMenuDrawer(row)}
          onDeleteAttributeClick={removal => onDeleteClick({ ...removal })}
        />
      ))}
      <Text style={styles.footer} testID={`${T}_info_element`}>
        {pageInfo}
      </Text>
      {showLogo ? (
        <Image
          testID={`${T}_fastpay_image`}
          nativeID="fast_pay_logo"
          source={staticPicture('fast_tcmb')}
          style={[
            styles.logo,
            { marginBottom: insets.bottom > 0 ? insets.bottom : getHeightByIPhoneX(32) },
          ]}
        />
      ) : null}
      <ModalPicker
        show={showPairMethodDrawer}
        navigation={navigation}
        backNavigationName={KOLAS_LIST_ROUTE}
        data={filtered}
        title={texts.KolasPair.PairWithAKolas}
        subTitle={texts.KolasPair.PairModalSubtitle.replace(
          '#',
          drawerRow ? kolasAccountName(drawerRow) : '',
        )}
        sectionHeader={filtered.length > 0 ? texts.KolasPair.SuggestedKolasMethods : ''}
        staticHeaderHeight={128}
        staticRowHeight={72}
        renderHeaderData={[
          {
            id: ADD_NEW_ID,
            iconColor: Colors.white,
            iconName: Glyph.add,
            iconText: texts.KolasPair.AddAnotherKolasMethod,
            isClosableItem: true,
          },
        ]}
        searchableFields="title,commValue"
        searchPlaceHolder={texts.Common.SearchPlaceHolderText}
        searchNoResultsText={texts.Common.SelectNoResultsText}
        searchNoResultsDescText={texts.Common.SelectNoResultsDescText}
        onClose={() => setShowPairMethodDrawer(false)}
        onSelectAfterHiding={handleSelectedMethod}
        headerIconClick={addAnotherKolasMethod}
        renderItem={renderKolasMethods}
      />
    </ScrollView>
  );
}
