/*
 * Loads the contacts similar to one payee, lets the customer tick those that are the same person,
 * and merges them with it. The bank's answer fills `loaded`, and until then only the closed dialog
 * is in the page. A press on the merge button then takes one of three ways: the "is it yours"
 * question first, the secure-server dialog and a signature first, or the merge at once. All three
 * end in `mergeSelectedContacts`, which opens the success screen when the bank gives a result.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SecureServerType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { handleSecureServer, signTransaction } from '@transaction/secureServer';
import { Button, Colors, Fonts, NotificationModal } from '@ui';
import { contactManageState } from '@features/transfer/state/contactManageState';
import { ContactMergeCard } from '../../components/ContactMergeCard';
import { backToOpener, contactIdOf, isFlagSet, type PayeeContact } from '../../contact';
import { mergeIdList, mergeNicknames, toggled } from '@features/transfer/rules/contactMerge';
import type { ContactMergeRoutes } from '../../routes';
import { contactEditTexts } from '../../texts';
import { useContactPageFocus } from '../../useContactPageFocus';

type Props = FeatureScreenProps<ContactMergeRoutes, 'ContactMergePage'>;

/**
 * Prefix of the page's test ids.
 */
const T = 'contactmerge';
/**
 * Handed to the secure-server dialog as the step that follows it, not called from here.
 */
const SIGN_MERGE = 'Mobile/MobileContactManagement/SignMerge';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24 },
  second: { ...Fonts.body1CenterBlackBold.xs, marginVertical: 16 },
  middle: { ...Fonts.body1LeftBlackBold.xs, marginBottom: 8 },
  bottom: { marginTop: 'auto', paddingVertical: 32 },
});

/**
 * What the page keeps of the bank's answer, set in one go so that the cards, the question and the
 * signing choice come from the same answer.
 */
interface Loaded {
  source: PayeeContact;
  candidates: PayeeContact[];
  /**
   * True when the bank sent a non-empty `meFlag` and `MergeFlag` is true. With "H" and true the
   * question is asked, since "H" counts as set; with an empty flag it is not, whatever `MergeFlag`
   * says.
   */
  isMergeAndIsMeFlag: boolean;
  useSecureServer: boolean;
}

export function ContactMergePage({ navigation, route }: Props) {
  const texts = contactEditTexts();
  const locale = useSlice(appState, state => state.locale);
  const params = route.params ?? {};
  const fromHost = params.isOpenFromNative === true;
  // Anything but a string becomes '', which makes `backToOpener` skip its search by name and go
  // back through the parent navigator, or to the host when that cannot go back.
  const navigateToMerge = typeof params.navigateToMerge === 'string' ? params.navigateToMerge : '';
  // The ref keeps the id of the first render, so the loaded contacts and the id they are filtered
  // by stay in step if the parameters change later.
  const contactId = useRef(
    contactIdOf(params.contactId, appState.getState().appProperties),
  ).current;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // Ids of the ticked candidates, flipped by `toggled` on each checkbox press; while it is empty
  // the merge button is disabled.
  const [selected, setSelected] = useState<string[]>([]);
  const [isShowWarningModal, setShowWarningModal] = useState(false);
  // One merge in flight; a failed one lets the next press try again.
  const merge = usePressStep({ indicator: true });
  const runMerge = merge.run;

  useVisitStep({
    run: async () => {
      const answer = await contactManageState.similarContacts({ contactId, isMerge: true });
      // `onDone` reads the answer's fields without a check, so a null answer is passed on as
      // undefined, meaning there is none.
      return answer ?? undefined;
    },
    // The contact itself is filtered out of its own candidates, and a missing `FromContact`
    // becomes an empty record that the card can still draw.
    onDone: answer =>
      setLoaded({
        source: answer.FromContact ?? {},
        candidates: answer.ContactList.filter(c => c.ContactId !== contactId),
        isMergeAndIsMeFlag: isFlagSet(answer.meFlag) && answer.MergeFlag,
        useSecureServer: answer.useSecureServer,
      }),
  });

  const leave = useCallback(() => {
    if (fromHost) {
      backToNative();
    } else {
      backToOpener(navigation, navigateToMerge);
    }
  }, [fromHost, navigateToMerge, navigation]);

  // The hook runs `leave` on the hardware back key and reports the press as handled, so the
  // default back action does not run as well.
  useContactPageFocus(navigation, fromHost, navigateToMerge, leave);

  // The ids and the flag come in as arguments rather than from state, so a signed merge sends the
  // same values the secure-server dialog was given, even if a tick changes in between.
  const mergeSelectedContacts = useCallback(
    (isSigned: boolean, ids: string[], meFlag: unknown) =>
      runMerge(async isMounted => {
        const result = await contactManageState.mergeContacts({
          isSigned,
          ContactIdList: ids,
          MeFlag: meFlag,
        });
        // Without a result the customer stays on the page with the ticks kept; after an unmount
        // there is no page left to navigate from.
        if (result && isMounted()) {
          navigation.navigate('ContactMergeSuccess', { isOpenFromNative: fromHost });
        }
      }),
    [fromHost, navigation, runMerge],
  );

  // Takes the merge either straight to the bank, unsigned, or through the secure-server dialog, as
  // `useSecureServer` says.
  const handleMergeAction = useCallback(
    (meFlag: unknown) => {
      if (!loaded) {
        return;
      }
      const ids = mergeIdList(selected, loaded.source);
      if (!loaded.useSecureServer) {
        mergeSelectedContacts(false, ids, meFlag);
        return;
      }
      // Hand call: on across the secure-server dialog, a host callback.
      appState.showLoading();
      // Two callbacks in a row: the dialog's starts the signing, and the signing's sends the merge
      // with `isSigned` true. A merge started outside the inner one would reach the bank without
      // its signature.
      handleSecureServer(
        SecureServerType.withoutPrepareTransaction,
        {
          NextTransactionUrl: SIGN_MERGE,
          RequestParams: {
            contactName: loaded.source.Name,
            rumuzNames: mergeNicknames(loaded.source, loaded.candidates, selected),
            ContactIdList: ids,
            MeFlag: meFlag,
          },
        },
        () => {
          // Hand call: the secure-server callback; signing runs through the host.
          appState.showLoading();
          signTransaction(() => mergeSelectedContacts(true, ids, meFlag));
        },
      );
    },
    [loaded, mergeSelectedContacts, selected],
  );

  // The question is put only where no secure-server dialog follows. In the other cases the
  // contact's own `MeFlag` goes along unchanged.
  const mergeSelectedContactsButtonClick = useCallback(() => {
    if (loaded?.isMergeAndIsMeFlag && !loaded.useSecureServer) {
      setShowWarningModal(true);
      return;
    }
    handleMergeAction(loaded?.source.MeFlag);
  }, [handleMergeAction, loaded]);

  // Both buttons go on to the merge: confirm sends "E", and cancel sends "H", meaning the account
  // is not the customer's. Closing the dialog through `onHide` alone merges nothing.
  const handleIsItMeButtons = useCallback(
    (meFlag: 'E' | 'H') => {
      // Hand call: a warning dialog's button; the merge chain hands it on.
      appState.showLoading();
      setShowWarningModal(false);
      handleMergeAction(meFlag);
    },
    [handleMergeAction],
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`${T}_container_scrollview`}
    >
      {loaded ? (
        <>
          <ContactMergeCard
            testID={`${T}_tobemergedaccounts_contactmergecard`}
            cardData={loaded.source}
            cardTitle={texts.MergeContactFirstHeaderText}
            isShowCheckbox={false}
            expandIconText={texts.AccountsAndCards}
            lang={texts}
            locale={locale}
          />
          <Text style={styles.second} testID={`${T}_secondheader_element`}>
            {texts.MergeContactSecondHeaderText}
          </Text>
          <Text style={styles.middle} testID={`${T}_middleheader_element`}>
            {texts.AccountsAndCardsCapital}
          </Text>
          {loaded.candidates.map(candidate => (
            <ContactMergeCard
              key={candidate.ContactId}
              testID={`${T}_mergedaccounts_contactmergecard`}
              cardData={candidate}
              expandIconText={texts.AccountsAndCards}
              lang={texts}
              locale={locale}
              onCheckboxClick={id => setSelected(list => toggled(list, id))}
            />
          ))}
          <View style={styles.bottom}>
            <Button
              testID={`${T}_merge_button`}
              text={texts.MergeDrawerButtonText}
              disabled={selected.length === 0}
              onClick={mergeSelectedContactsButtonClick}
            />
          </View>
        </>
      ) : null}
      <NotificationModal
        testID={`${T}_isitme_notificationmodal`}
        isShow={isShowWarningModal}
        isCancellable
        staticTexts={{
          modalTitle: '',
          headerText: texts.ModalHeader,
          headerSubText: texts.ModalSubTitle,
          buttonDoneText: texts.ModalConfirmButton,
          linkCancelText: texts.ModalCancelButton,
        }}
        onButtonClick={() => handleIsItMeButtons('E')}
        onCancelClick={() => handleIsItMeButtons('H')}
        onHide={() => setShowWarningModal(false)}
      />
    </ScrollView>
  );
}
