/*
 * Shows one contact with its accounts, and lets the user split ticked accounts off, rename an
 * account and switch the is-it-me mark. manageRequest1 reads the contact and fills header, switch,
 * ticks and account list together; it runs again after a split or a nickname change. A split goes
 * out after the page's own confirmation or, when the loaded answer set useSecureServer, through
 * the signing dialog and the host's signature. The mark is not sent when switched: onBackClick
 * compares it with the loaded one and saves a change before leaving. Callbacks that outlive a
 * render read current values through the latest ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { showDialogBox } from '@app/dialogs';
import { SecureServerType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarItem, bankAvatarColours } from '@components/AvatarItem';
import { Checkbox } from '@components/Checkbox';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { Switch } from '@components/Switch';
import { useSlice } from '@lib/state';
import { handleSecureServer, signTransaction } from '@transaction/secureServer';
import { Button, Colors, Fonts, Icon, NotificationModal, Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { contactManageState } from '@features/transfer/state/contactManageState';
import { toAnAccountState } from '@features/transfer/state/toAnAccountState';
import { rowFontSize } from '@features/transfer/contactMerge/components/ContactMergeCard';
import {
  backToOpener,
  contactIdOf,
  isFlagSet,
  type ContactAccount,
  type PayeeContact,
} from '@features/transfer/contactMerge/contact';
import { canCheckMore, meFlagParam, selectedAccounts } from '@features/transfer/rules/contactMerge';
import { contactEditTexts } from '@features/transfer/contactMerge/texts';
import { useContactPageFocus } from '@features/transfer/contactMerge/useContactPageFocus';
import type { AvatarHeaderParams, ContactManageRoutes } from '../../routes';
import { stepInput, useLive, usePressStep, withLoading } from '@app/requests';

type Props = FeatureScreenProps<ContactManageRoutes, 'ContactManage'>;

const T = 'contactmanage';
const SIGN_SPLIT = 'Mobile/MobileContactManagement/SignSplit';
const SIGN_AS_ME = 'Mobile/MobileContactManagement/SignAsMe';
/**
 * Goes to the nickname modal inside its payload; this page does not send the step itself.
 */
const NICKNAME_STEP = 'Mobile/MobileTransferContact/RumuzUpdate';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  isMe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  isMeTitle: { ...Fonts.body1LeftBlackBold.xs, flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 12 },
  label: { ...Fonts.body1LeftBlackBold.xs },
  link: { ...Fonts.body1LeftBlackBold.xs, color: Colors.TavrenRed },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  split: { marginTop: 24 },
});

const EMPTY_HEADER: AvatarHeaderParams = {
  avatarCapitals: '',
  avatarBackgroundColor: '',
  avatarTextColor: '',
  fullName: '',
  description: '',
  avatarPath: '',
};

/**
 * An empty object counts as no header and gives EMPTY_HEADER. One with only fullName is taken as
 * it is, its other fields left undefined.
 */
const headerOf = (given: AvatarHeaderParams | undefined) =>
  given && Object.keys(given).length > 0 ? given : EMPTY_HEADER;

export function ContactManage({ navigation, route }: Props) {
  const texts = contactEditTexts();
  const locale = useSlice(appState, state => state.locale);
  const { width } = useWindowDimensions();
  const params = route.params ?? {};
  // Only the boolean true counts as opened by the host; a string such as 'true' does not.
  const fromHost = params.isOpenFromNative === true;
  const navigateToManage =
    typeof params.navigateToManage === 'string' ? params.navigateToManage : '';
  // The route is read once, on the first render. From then on the id lives in state, because a
  // split can move the page to another contact without a change of route.
  const [contactId, setContactId] = useState(() =>
    contactIdOf(params.contactId, appState.getState().appProperties),
  );
  // Starts as the opener's header and is replaced as a whole by the first accepted answer.
  const [header, setHeader] = useState<AvatarHeaderParams>(() =>
    headerOf(params.avatarHeaderParams),
  );
  // Stays null until an answer is accepted. Until then only the header is drawn, and going back
  // saves nothing.
  const [contactInfos, setContactInfos] = useState<PayeeContact | null>(null);
  // Keyed by rumuzId. An unticked row stays in the map as false, so a key being present does not
  // mean the row is ticked.
  const [checkedAccounts, setChecked] = useState<Record<string, boolean>>({});
  // While on, a row press opens the nickname modal instead of ticking, and the split button is not
  // drawn.
  const [changeNickNameFlag, setNicknameMode] = useState(false);
  const [areYouSureModalVisible, setSureVisible] = useState(false);
  const [isMeToggle, setIsMeToggle] = useState(false);
  // Taken from each accepted answer; it decides the path of both the split and the save of the
  // mark.
  const [useSecureServer, setUseSecureServer] = useState(false);
  const [scroll, setScroll] = useState(0);
  // Asked after the bank answers in manageRequest1 and manageRequest3, so a late answer does not
  // set state on a page that is gone.
  const isLive = useLive();
  // One save on leaving at a time; held across the bank's signing dialog and the host's signature.
  const { take } = usePressStep();
  // Holds the release of the press last taken. It starts as a no-op, so release may be called
  // before any press.
  const held = useRef(() => {});
  // Keeps the release in a ref rather than calling it when save returns, because the save goes on
  // in dialog and signature callbacks after that.
  const leave = useCallback(
    (save: () => unknown) =>
      take(release => {
        held.current = release;
        save();
      }),
    [take],
  );
  // Looks the ref up when called, so a callback created in an earlier render still frees the press
  // that is held now.
  const release = useCallback(() => held.current(), []);

  const loadedMeFlag = contactInfos?.MeFlag;
  // The mark as it would be sent now, worked out from the loaded flag and the switch. onBackClick
  // compares it with the loaded flag to see whether there is anything to save.
  const meFlag = meFlagParam(loadedMeFlag, isMeToggle);
  // Rewritten on every render, so a request still waiting or a dialog callback sees the current
  // contact and mark and not those of the render that started it.
  const latest = useRef({ contactInfos, meFlag, useSecureServer, contactId });
  latest.current = { contactInfos, meFlag, useSecureServer, contactId };
  const accounts = useMemo(() => contactInfos?.AccountList ?? [], [contactInfos]);
  // Applies to unticked rows only: when it is false they fade, while ticked rows stay pressable so
  // that the user can untick them.
  const checkableFlag = canCheckMore(accounts, checkedAccounts);
  const buttonEnableFlag = selectedAccounts(accounts, checkedAccounts).length > 0;

  // Loads the contact and resolves to whether an answer came at all, which is what the first-load
  // step receives. The id is a parameter, so the answer can be checked against the contact shown
  // by then.
  const manageRequest1 = useCallback(
    async (id: string) => {
      const answer = await withLoading(() => contactManageState.similarContacts({ contactId: id }));
      const list = answer?.ContactList ?? [];
      const from = answer?.FromContact;
      // An answer for a contact no longer shown (the split made another) is dropped.
      const shown = isLive() && latest.current.contactId === id;
      // The avatar path is read from list[0], so the list must not be empty; the other fields come
      // from FromContact.
      if (shown && answer && list.length > 0 && from) {
        // Only 'E' turns the switch on; 'H' or a missing flag shows it off.
        setIsMeToggle(from.MeFlag === 'E');
        setHeader({
          avatarCapitals: from.AvatarCapitals,
          avatarBackgroundColor: from.AvatarBackgroundColor,
          avatarTextColor: from.AvatarTextColor,
          fullName: from.Name,
          description: from.Description,
          avatarPath: list[0].Avatar,
        });
        setUseSecureServer(answer.useSecureServer);
        // The ticks belong to the list being replaced, and after a split some of those accounts
        // may no longer be in it.
        setChecked({});
        setContactInfos(from);
      }
      // True for a dropped answer as well, so an answer overtaken by a change of contact is not
      // reported as a failed load.
      return answer !== undefined;
    },
    [isLive],
  );

  const firstLoad = useFirstLoadStep();
  // Taken out on its own so that the effect below depends on run and not on the whole firstLoad
  // object.
  const runFirst = firstLoad.run;
  // Runs on opening and again when a split puts a new id in state. A split that keeps the id does
  // not trigger it, so manageRequest3 reloads by itself in that case.
  useEffect(() => {
    runFirst(() => manageRequest1(contactId));
  }, [contactId, manageRequest1, runFirst]);

  // Both refresh marks are awaited before the page is left, so they are already set when the user
  // is back at the host or the opener.
  const decideBackRoute = useCallback(async () => {
    await toAnAccountState.setRefreshContactList(true);
    await toAnAccountState.setRefreshContactListForSeeAllPage(true);
    if (fromHost) {
      backToNative();
    } else {
      backToOpener(navigation, navigateToManage);
    }
  }, [fromHost, navigateToManage, navigation]);

  // The mark is saved before leaving; only a save the bank took counts as saved.
  const manageRequest4 = useCallback(
    async (flag: string, isSigned: boolean) => {
      const result = await withLoading(() =>
        contactManageState.meFlagContacts({
          ContactId: latest.current.contactId,
          MeFlag: flag,
          isSigned,
        }),
      );
      // Freed before the result is looked at: after a failure the page stays, and Try again has to
      // take a new press through leave.
      release();
      if (result?.MobileContactManagement4) {
        decideBackRoute();
        return;
      }
      // Try again calls through the ref because onBackClick is defined further down and itself
      // depends on this callback. Leaving without saving goes straight to decideBackRoute, so the
      // changed mark is not sent.
      showDialogBox({
        id: 0,
        data: {
          Title: texts.SaveFailedTitle,
          Message: texts.SaveFailedText,
          Layout: 'Warning',
          rnButtons: [
            { text: texts.TryAgain, onPress: () => onBackClickRef.current() },
            { text: texts.LeaveWithoutSaving, onPress: () => decideBackRoute() },
          ],
        },
      });
    },
    [decideBackRoute, release, texts],
  );

  const onBackClick = useCallback(() => {
    const { contactInfos: contact, meFlag: chosen } = latest.current;
    // Three cases leave at once with no request: the contact is not loaded, it carries no mark, or
    // the switch gives the mark it was loaded with.
    if (!contact || !isFlagSet(contact.MeFlag) || chosen === contact.MeFlag) {
      decideBackRoute();
      return;
    }
    leave(async () => {
      if (!latest.current.useSecureServer) {
        await manageRequest4(chosen, false);
        return;
      }
      // The dialog's close frees the press unless its button went on to the host's signature.
      let signing = false;
      // The callback given last runs from the dialog's sign button; afterPopupClose runs when the
      // dialog closes. They share the signing variable to settle which of them is responsible for
      // the held press.
      handleSecureServer(
        SecureServerType.withoutPrepareTransaction,
        {
          NextTransactionUrl: SIGN_AS_ME,
          RequestParams: {
            ContactId: latest.current.contactId,
            MeFlag: chosen,
            isSigned: false,
            isTurnBack: true,
            afterPopupClose: (eventType?: unknown) => {
              if (!signing) {
                release();
              }
              // 'Next' leaves the page without a call to meFlagContacts from here.
              if (eventType === 'Next') {
                decideBackRoute();
              }
            },
          },
        },
        value => {
          // A sign button that carries no answer of its own keeps the switch's choice.
          const flag = value === 'E' || value === 'H' ? value : chosen;
          // Hand call: the signing dialog's button; the manage chain hands it on.
          appState.showLoading();
          // Must be set before the signature starts, or the closing dialog would free the press
          // while the host is still signing. From here the press is freed by manageRequest4 or by
          // the failure callback of signTransaction.
          signing = true;
          // A failed signature sent nothing: the user stays, and a back press tries again.
          signTransaction(() => manageRequest4(flag, true), '', true, release);
        },
      );
    });
  }, [decideBackRoute, leave, manageRequest4, release]);
  const onBackClickRef = useRef(onBackClick);
  onBackClickRef.current = onBackClick;

  // The options are not set again when the contact or the switch changes. The icon therefore goes
  // through the ref; calling onBackClick directly would keep the function of an older render.
  useEffect(() => {
    navigation.setOptions(
      getSingleLineHeader(route, 'red', texts.ManageContact, true, {
        iconClick: () => onBackClickRef.current(),
      }),
    );
  }, [navigation, route, texts]);

  // The hook gets the same way out as the header icon, so a back press it handles also saves a
  // changed mark first.
  useContactPageFocus(navigation, fromHost, navigateToManage, () => onBackClickRef.current());

  // The ids and the mark are arguments fixed at the press, so what is sent is what the user
  // confirmed or signed, even if the switch has moved since.
  const manageRequest3 = useCallback(
    async (isSigned: boolean, ids: string[], flag: string) => {
      const result = await withLoading(() =>
        contactManageState.splitContacts({
          isSigned,
          RumuzIdList: ids,
          ContactId: latest.current.contactId,
          MeFlag: flag,
        }),
      );
      const answer = result?.MobileContactManagement3;
      // A missing answer or one with an ErrorCode leaves the contact and the ticks as they were,
      // so the same split can be pressed again.
      if (!isLive() || !answer || answer.ErrorCode) {
        return;
      }
      setChecked({});
      const next = answer.ContactId;
      // With C-3001 shown, an answer naming C-3009 sets the id and the load effect fetches it. An
      // answer naming C-3001, or no id, would change no state, so the reload is called directly.
      if (next && next !== latest.current.contactId) {
        setContactId(next);
      } else {
        manageRequest1(latest.current.contactId);
      }
    },
    [isLive, manageRequest1],
  );

  // Reached from the confirmation modal's button or, under the secure server, straight from
  // splitAccountsAction.
  const handleSplitButton = useCallback(() => {
    const chosen = selectedAccounts(accounts, checkedAccounts);
    if (chosen.length === 0) {
      return;
    }
    // The ids and the rumuzNames further down are mapped from the same list, so they match entry
    // by entry.
    const ids = chosen.map(account => String(account.rumuzId));
    if (!useSecureServer) {
      setSureVisible(false);
      manageRequest3(false, ids, meFlag);
      return;
    }
    // Hand call: on across the secure-server dialog, a host callback.
    appState.showLoading();
    handleSecureServer(
      SecureServerType.withoutPrepareTransaction,
      {
        NextTransactionUrl: SIGN_SPLIT,
        RequestParams: {
          contactName: contactInfos?.Name,
          rumuzNames: chosen.map(account => account.rumuz ?? ''),
          RumuzIdList: ids,
          ContactId: contactId,
          MeFlag: meFlag,
        },
      },
      () => {
        // Hand call: the secure-server callback; signing runs through the host.
        appState.showLoading();
        // Passes the same ids and mark that the dialog was given, now with isSigned true.
        signTransaction(() => manageRequest3(true, ids, meFlag));
      },
    );
  }, [accounts, checkedAccounts, contactId, contactInfos, manageRequest3, meFlag, useSecureServer]);

  // The page's own confirmation is used only without the secure server, whose dialog otherwise
  // takes its place.
  const splitAccountsAction = useCallback(() => {
    if (useSecureServer) {
      handleSplitButton();
    } else {
      setSureVisible(shown => !shown);
    }
  }, [handleSplitButton, useSecureServer]);

  // Ticks are cleared both on entering and on leaving the mode; otherwise they would stay in the
  // map, unseen, while the checkboxes are replaced by note icons.
  const onChangeNickname = useCallback(() => {
    setChecked({});
    setNicknameMode(on => !on);
  }, []);

  const showModal = useCallback(
    (account: ContactAccount) => {
      navigation.navigate('RumuzModalNavigator', {
        // The modal is a route of the main navigator: it comes back to this stack by its name.
        backToNavigationName: 'ContactManageNavigator',
        EditName: account.rumuz,
        Contact: {
          Avatar: contactInfos?.Avatar,
          AvatarBackgroundColor: contactInfos?.AvatarBackgroundColor,
          AvatarTextColor: contactInfos?.AvatarTextColor,
          AvatarCapitals: contactInfos?.AvatarCapitals,
          Name: account.adSoyad,
        },
        PayloadData: stepInput(NICKNAME_STEP, { rumuzId: account.rumuzId }),
        // Reads the contact again so that the new nickname shows; this clears the ticks too.
        onSuccess: () => manageRequest1(latest.current.contactId),
      });
    },
    [contactInfos, manageRequest1, navigation],
  );

  const onRowPress = (account: ContactAccount, disabled: boolean) => {
    if (changeNickNameFlag) {
      showModal(account);
      return;
    }
    const id = account.rumuzId;
    // An account without a rumuzId has no key in the map, so it can never be ticked.
    if (id === undefined || disabled) {
      return;
    }
    // The first press on id 7 turns {} into {7: true}, the second into {7: false}. The updater
    // form lets quick presses build on each other.
    setChecked(map => ({ ...map, [id]: !map[id] }));
  };

  const fontSize = rowFontSize(width);
  const faded = Platform.OS === 'android' ? 0.5 : 0.25;
  // Stands below every hook call, because React needs the same hooks in the same order on each
  // render, failed or not.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID="contactmanage" onRetry={firstLoad.retry} />;
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={event => setScroll(event.nativeEvent.contentOffset.y)}
      testID={`${T}_container_scrollview`}
    >
      <AvatarWithNumberHeader
        testID={`${T}_header_avatarwithnumberheader`}
        avatarTitle={header.fullName}
        avatarImagePath={header.avatarPath || undefined}
        avatarImageText={header.avatarPath ? undefined : header.avatarCapitals}
        avatarSubTitle={header.description}
        backgroundColor={header.avatarBackgroundColor}
        imageTextColor={header.avatarTextColor}
        scrollHeight={scroll}
        accessibilityLabel=" "
      />
      {contactInfos ? (
        <>
          {isFlagSet(loadedMeFlag) ? (
            <Panel>
              <View style={styles.isMe}>
                <Text numberOfLines={1} style={styles.isMeTitle}>
                  {texts.IsMeTitle}
                </Text>
                <Switch
                  id="is_me_switch"
                  name="is_me_switch"
                  testID={`${T}_isme_switch`}
                  checked={isMeToggle}
                  locale={locale}
                  onChange={(_event, on) => setIsMeToggle(on)}
                />
              </View>
            </Panel>
          ) : null}
          <View style={styles.line}>
            <Text nativeID="AccountLabel" style={styles.label} testID={`${T}_title_element`}>
              {width < 325 ? texts.Accounts5S : texts.Accounts}
            </Text>
            <Pressable accessibilityRole="button" onPress={onChangeNickname}>
              <Text style={styles.link} testID={`${T}_editnickname_element`}>
                {changeNickNameFlag ? texts.DoneButtonText : texts.EditNicknames}
              </Text>
            </Pressable>
          </View>
          <Panel>
            {accounts.map((account, index) => {
              const checked =
                account.rumuzId !== undefined && checkedAccounts[account.rumuzId] === true;
              // With no more ticks allowed and only row A ticked, B fades and A stays pressable.
              // In nickname mode no row is disabled, since any account can be renamed.
              const disabled = !changeNickNameFlag && !checked && !checkableFlag;
              return (
                <Pressable
                  key={`${account.rumuzId ?? ''}${index}`}
                  style={[styles.row, disabled && { opacity: faded }]}
                  // A faded row is one that cannot be ticked: say so, not only by its look.
                  disabled={disabled}
                  testID={`${T}_item${index}_touchablehighlight`}
                  onPress={() => onRowPress(account, disabled)}
                >
                  <View style={styles.grow}>
                    <AvatarItem
                      testID={`${T}_contact${index}_avataritem`}
                      title={account.adSoyad}
                      subtitle={account.rumuz}
                      imagePath={header.avatarPath || undefined}
                      imageText={header.avatarPath ? undefined : contactInfos.AvatarCapitals}
                      isDisabled={disabled}
                      className={{
                        // The bank's pair paints the circle itself, not the image inside it.
                        ...bankAvatarColours(
                          contactInfos.AvatarBackgroundColor,
                          contactInfos.AvatarTextColor,
                        ),
                        titleStyle: { fontSize },
                        subTitleStyle: { fontSize },
                      }}
                    />
                  </View>
                  {changeNickNameFlag ? (
                    <Icon
                      id="noteIcon"
                      iconName={Glyph.note}
                      testID={`${T}_carditem${index}_icon`}
                    />
                  ) : (
                    <Checkbox
                      id={`contact_merge_card_checkbox_${index}`}
                      name={`cardItemCheckbox_${index}`}
                      testID={`${T}_carditem${index}_checkbox`}
                      checked={checked}
                      statelessMode
                      disabled
                    />
                  )}
                </Pressable>
              );
            })}
          </Panel>
          {changeNickNameFlag ? null : (
            <View style={styles.split}>
              <Button
                secondary
                testID={`${T}_splitaccount_button`}
                text={texts.SplitAccounts}
                disabled={!buttonEnableFlag}
                onClick={splitAccountsAction}
              />
            </View>
          )}
          <NotificationModal
            testID={`${T}_areyousure_notificationmodal`}
            isShow={areYouSureModalVisible}
            isCancellable
            staticTexts={{
              modalTitle: '',
              headerText: texts.SplitAccounts,
              headerSubText: texts.SplitAccountsDrawerText,
              buttonDoneText: texts.SplitAccountsDrawerButton,
              linkCancelText: texts.Cancel,
            }}
            onButtonClick={handleSplitButton}
            onCancelClick={() => setSureVisible(false)}
            onHide={() => setSureVisible(false)}
          />
        </>
      ) : null}
    </ScrollView>
  );
}
