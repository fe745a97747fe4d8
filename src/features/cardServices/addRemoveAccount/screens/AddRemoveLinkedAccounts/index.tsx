/*
 * Shows one card's linked accounts and starts a change to them. A visit loads the card list, picks
 * a card from it and loads that card's accounts; picking another card in the chooser repeats only
 * the second load. Removing or adding an account ends in a refusal dialog, in a change started at
 * once, or in a sheet of candidate accounts whose pick starts the change. The accounts, the
 * addable accounts, the main account and the limit flag come from one answer and are replaced
 * together, so the rules that read them see a single card's state.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { ModalPicker } from '@components/ModalPicker';
import { Panel, panelInset } from '@components/Panel';
import { Radio } from '@components/Radio';
import { Select } from '@components/Select';
import type { SelectItem } from '@components/Select/options';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import {
  CardAccountChange,
  canAddAccount,
  isDebitCard,
  removalStart,
  shownAccounts,
} from '@features/cardServices/rules/cardAccountRules';
import { readCardStartProperties } from '@features/cardServices/rules/startProperties';
import {
  addRemoveAccountState,
  type LinkAccount,
  type LinkCard,
} from '@features/cardServices/state/addRemoveAccountState';
import { LIST_ROUTE, useCardChange } from '../../changeFlow';
import type { AddRemoveAccountRoutes } from '../../routes';

type Props = FeatureScreenProps<AddRemoveAccountRoutes, 'AddRemoveLinkedAccounts'>;

const ID = 'addremoveaccountdetail';
/**
 * Called without arguments whatever the back handler passes, so nothing from the event reaches the
 * host call.
 */
const toHost = () => backToNative();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { ...Fonts.overlineLeftGrayActiveBold.xs, marginTop: 24, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  rowTexts: { flex: 1 },
  name: { ...Fonts.body2LeftGrayActiveRegular.xs },
  main: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.positive_green },
  remove: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginLeft: 12 },
  empty: { ...Fonts.body2LeftGrayActiveRegular.xs, textAlign: 'center', paddingVertical: 24 },
  add: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 16 },
  // Still pressed (it says why it cannot add): grey, but readable.
  addOff: { color: Colors.GraySecondary },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  sheetTexts: { flex: 1, marginHorizontal: 12 },
});

/**
 * Tells which sheet is open, with undefined for closed. The value picks the sheet's title and also
 * the kind of change that a picked row starts.
 */
type Sheet = 'add' | 'replaceMain' | undefined;

/** The card's linked accounts: a card chosen, accounts added or removed, each confirmed. */
export function AddRemoveLinkedAccounts({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.AddRemoveAccount.Detail);
  const cardList = useSlice(addRemoveAccountState, state => state.CardAccountListResponse);
  // Turns true with the first accounts answer, or when the customer has no card, and is not set
  // back. The page therefore stays drawn while another card's accounts load.
  const [ready, setReady] = useState(false);
  const [selectedCard, setSelectedCard] = useState<LinkCard>();
  const [accounts, setAccounts] = useState<LinkAccount[]>([]);
  const [available, setAvailable] = useState<LinkAccount[]>([]);
  // Empty when the answer names no main account.
  const [mainId, setMainId] = useState('');
  const [hasMax, setHasMax] = useState(false);
  const [sheet, setSheet] = useState<Sheet>();
  // The sheet's rows, copied from the available accounts for an add or from the removal rule for a
  // new main account. One picker serves both, so this must be set whenever the sheet is opened.
  const [candidates, setCandidates] = useState<LinkAccount[]>([]);
  // An index of -1 means no row is marked. The index decides which radio is checked; both openings
  // of the sheet reset it, or a mark from the previous sheet would show on an unrelated row.
  const [chosen, setChosen] = useState<{ index: number; id: string }>({ index: -1, id: '' });
  const { startChange } = useCardChange(navigation);

  // Back leaves for the host instead of popping: after the result screen's reset this is the only
  // route in the stack, with nothing beneath it.
  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  /** Algorithm of the card chooser: the card's accounts from step 2. */
  const onSelect = useCallback(async (card: LinkCard) => {
    const result = await withLoading(() =>
      addRemoveAccountState.addRemoveAccountNewCardSelectedRequest(
        card.Id,
        card.AccountCardIndicator,
      ),
    );
    const answer = result?.LinkedAccountListResponse;
    // Without an answer nothing is written, so the former card stays selected together with its
    // own accounts instead of a new card above old rows.
    if (!answer) {
      return;
    }
    // The card is stored only now, along with everything read from its answer. Setting it before
    // the request would let a removal combine the new card's id with an account of the old one.
    setSelectedCard(card);
    setAccounts(shownAccounts(card, answer));
    setAvailable(answer.AvailableAccountList);
    setMainId(answer.MainAccount.Id ?? '');
    setHasMax(answer.HasMaxLinkedAccount);
    setReady(true);
  }, []);

  const { cardId, selectedCardType } = route.params ?? {};
  useVisitStep({
    run: async () => {
      // Read from the current state when the step runs, not subscribed to, so a later change to
      // the start properties does not redraw the screen.
      const fromCardSettings =
        readCardStartProperties(appState.getState().appProperties).comeFrom === 'cardSettings';
      const result = await addRemoveAccountState.addRemoveAccountCardAccListRequest(
        cardId,
        selectedCardType,
        fromCardSettings,
      );
      return result?.CardAccountListResponse;
    },
    onDone: list => {
      // Three choices in order: the card named by the route, the one the bank preselected, then
      // the first in the list. With debit cards 11 and 12, credit card 21, no route id and only
      // the credit preselection carrying an id of 21, the first search finds nothing and the
      // second gives 21. An id that matches no listed card falls through in the same way.
      const all = [...list.DebitCardList, ...list.CreditCardList];
      // A preselected card without an id counts as none. When both carry one, the debit card wins
      // because it stands first.
      const preselected = [list.SelectedDebitCard, list.SelectedCreditCard].find(card => card.Id);
      const card =
        all.find(candidate => candidate.Id === cardId) ??
        all.find(candidate => candidate.Id === preselected?.Id) ??
        all[0];
      if (card) {
        // The page is not marked ready here; that happens when the accounts arrive, so it does not
        // first appear with an empty account list.
        onSelect(card);
      } else {
        // With no card there is no second request to wait for, so the page is shown with its
        // empty-state text.
        setReady(true);
      }
    },
  });

  const refuse = (message: string) =>
    showDialogBox({
      id: 0,
      data: {
        Title: texts.RefusalTitle,
        Message: message,
        Layout: 'Warning',
        rnButtons: [{ text: texts.DoneButton }],
      },
    });

  // Starts the change for a row picked in the sheet. For a new main account, the id sent is that
  // of the replacement, not of the account whose removal opened the sheet.
  const change = (account: LinkAccount, kind: string) => {
    if (selectedCard) {
      startChange(selectedCard, {
        SelectedCardId: selectedCard.Id,
        SelectedAccountId: account.Id,
        TransactionType: kind,
      });
    }
  };

  const onRemove = (account: LinkAccount) => {
    if (!selectedCard) {
      return;
    }
    // The rule decides from the card, the tapped account, all shown accounts and the main
    // account's id. It has three outcomes: a refusal, a replacement to be picked first, or
    // ready-made fields that are posted without a sheet.
    const start = removalStart(selectedCard, account, accounts, mainId);
    if (start.kind === 'refuse') {
      refuse(texts.RefusalText);
    } else if (start.kind === 'replaceMain') {
      // Nothing is sent yet. The tapped account is not kept either: from here on only the picked
      // replacement matters.
      setCandidates(start.candidates);
      setChosen({ index: -1, id: '' });
      setSheet('replaceMain');
    } else {
      startChange(selectedCard, start.fields);
    }
  };

  const onAdd = () => {
    // Tested before the availability rule so that the customer reads the right reason. A full card
    // with three addable accounts gets the maximum text; without this order it could be told that
    // no account is available.
    if (hasMax) {
      refuse(texts.MaxLinkedText);
      return;
    }
    if (!canAddAccount(available, hasMax)) {
      refuse(texts.NoAvailableText);
      return;
    }
    setCandidates(available);
    setChosen({ index: -1, id: '' });
    setSheet('add');
  };

  // The main-account label needs both a debit card and a matching id, so a credit card's row shows
  // none even if the ids agree. Account ids serve as list keys and must be unique within a card.
  const renderItem = (account: LinkAccount, index: number) => (
    <View key={account.Id} style={styles.row}>
      <View style={styles.rowTexts}>
        <Text
          testID="addremoveaccountdetail_accountitemname_element"
          numberOfLines={1}
          style={styles.name}
        >
          {account.CardAccountMaskedNumber}
        </Text>
        {isDebitCard(selectedCard) && account.Id === mainId ? (
          <Text testID={`${ID}_mainaccount${index}_element`} style={styles.main}>
            {texts.MainAccountLabel}
          </Text>
        ) : null}
        <AmountLabel
          testID="addremoveaccountdetail_accountitembalance_amountlabel"
          value={account.Limit}
          options={{ currencyType: account.CurrencyName }}
        />
      </View>
      <Pressable
        testID={`${ID}_removeaccount${index}_button`}
        accessibilityRole="button"
        onPress={() => onRemove(account)}
      >
        <Text style={styles.remove}>{texts.RemoveButtonText}</Text>
      </Pressable>
    </View>
  );

  // The picker hands rows over as loose records, so each field is turned into a string and a
  // missing one becomes empty text instead of the word "undefined". Tapping the radio marks the
  // row and starts nothing by itself.
  const sheetRow = (row: Record<string, unknown>, index: number) => {
    const id = String(row.Id ?? '');
    return (
      <View style={styles.sheetRow}>
        <Icon
          iconName={Glyph.accounts}
          id="cardIcon"
          testID={`addremoveaccountdetail_unlinkaccountcardicon${index}_icon`}
        />
        <View style={styles.sheetTexts}>
          <Text
            numberOfLines={1}
            testID={`addremoveaccountdetail_unlinkaccountmodalaccountname${index}_element`}
            style={styles.name}
          >
            {String(row.CardAccountMaskedNumber ?? '')}
          </Text>
          <AmountLabel
            testID={`addremoveaccountdetail_unlinkaccountmodalaccountbalance${index}_amountlabel`}
            value={String(row.Limit ?? '')}
            options={{ currencyType: String(row.CurrencyName ?? '') }}
          />
        </View>
        <View testID={`addremoveaccountdetail_unlinkaccountmodalaccountselect${index}_radio`}>
          <Radio
            name="itemRadio"
            label=""
            accessibilityLabel={String(row.CardAccountMaskedNumber ?? '')}
            value={id}
            checked={chosen.index === index}
            onChange={() => setChosen({ index, id })}
          />
        </View>
      </View>
    );
  };

  // Debit cards first, then credit cards, the same order as in the visit's choice of card. The
  // fallback to the first card therefore matches the first option in the chooser.
  const cards = [...cardList.DebitCardList, ...cardList.CreditCardList];
  // Only greys the link. The press handler applies the same rule again and explains the refusal.
  const addable = canAddAccount(available, hasMax);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`${ID}_container_scrollview`}
    >
      {ready ? (
        <>
          <Text style={styles.title}>{texts.CardLabel}</Text>
          <Panel className={{ container: panelInset }}>
            <Select
              testID={`${ID}_card_select`}
              name="selectedCard"
              navigation={navigation}
              backNavigationName={LIST_ROUTE}
              options={cards.map(card => ({ key: card.Id, value: card.CardAccountMaskedNumber }))}
              displayField="value"
              valueField="key"
              value={selectedCard?.Id ?? ''}
              modalOptions={{ modalHeader: texts.CardLabel }}
              onChange={(_event: unknown, option: SelectItem | '') => {
                // A cleared chooser reports an empty string; the search then finds nothing and the
                // current card stays.
                const card = cards.find(entry => option !== '' && entry.Id === option.value);
                if (card) {
                  onSelect(card);
                }
              }}
            />
          </Panel>
          <Text style={styles.title}>{texts.LinkedAccountsTitle}</Text>
          <Panel className={{ container: panelInset }}>
            <Label text={selectedCard?.CardAccountMaskedNumber ?? ''} />
            {accounts.length > 0 ? (
              accounts.map(renderItem)
            ) : (
              <Text testID={`${ID}_emptystate_element`} style={styles.empty}>
                {texts.NoLinkedAccountText}
              </Text>
            )}
            <Pressable testID={`${ID}_addaccount_link`} accessibilityRole="link" onPress={onAdd}>
              <Text style={[styles.add, addable ? null : styles.addOff]}>
                {texts.AddAccountLinkText}
              </Text>
            </Pressable>
          </Panel>
        </>
      ) : null}
      <ModalPicker
        show={sheet !== undefined}
        navigation={navigation}
        backNavigationName={LIST_ROUTE}
        staticRowHeight={72}
        title={sheet === 'replaceMain' ? texts.ReplaceSheetTitle : texts.AddSheetTitle}
        data={candidates}
        renderItem={sheetRow}
        onClose={() => setSheet(undefined)}
        // The change starts once the sheet has gone: its closing returns to this screen,
        // which would otherwise take the code screen away again.
        onSelectAfterHiding={(row: Record<string, unknown>, index: number) => {
          // Any sheet other than the replacement one counts as an add.
          const kind =
            sheet === 'replaceMain' ? CardAccountChange.REPLACE_MAIN : CardAccountChange.ADD;
          // The position is tried first and the id is the fallback. With two candidates, index 1
          // gives the second directly, while index 5 leads to a search by the row's id. If that
          // fails too, the sheet closes and no change starts.
          const account =
            candidates[index] ?? candidates.find(entry => entry.Id === String(row.Id));
          setChosen({ index, id: String(row.Id ?? '') });
          setSheet(undefined);
          if (account) {
            change(account, kind);
          }
        }}
      />
    </ScrollView>
  );
}
