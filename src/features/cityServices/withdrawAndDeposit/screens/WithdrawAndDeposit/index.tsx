/*
 * Runs the first step of an ATM cash transaction, from choosing a tab, endpoint and amount to
 * handing over to the next screen. Start values are read once and pick the first list to load; the
 * page stays blank until a list arrives. Continue then takes the deposit path, or the withdrawal
 * path of note check, location, request, optional signing and confirmation. One press lock covers
 * a path, and its release function sits in a ref so that whichever callback ends the path can free
 * it. Other refs carry current values into callbacks that outlive the render that made them.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { AmountChipList } from '@components/AmountChipList';
import { CentralAmount } from '@components/Amount';
import type { AmountValue } from '@components/Amount/types';
import { AvatarWithNumberHeader } from '@components/headers';
import { Tab } from '@components/Tab';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { SecureServerType } from '@app/enums';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import { useLive, usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { useSlice } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { Button, Colors, Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import {
  cleanAmountInput,
  isHostTrue,
  isPositiveAmount,
} from '@features/cityServices/rules/atmRules';
import {
  withdrawAndDepositState as atm,
  type AtmEndpoint,
} from '@features/cityServices/state/withdrawAndDepositState';
import { askAtmPosition } from '../../location';
import type { WithdrawAndDepositRoutes } from '../../routes';
import { useAtmTexts } from '../../texts';
import { readAtmStart, refusesNoteMultiple, type AtmStart } from './withdrawRules';
import { AtmSourcePicker } from './AtmSourcePicker';
import { useWithdrawConfirmation } from './useWithdrawConfirmation';
import { styles } from './styles';

type Props = FeatureScreenProps<WithdrawAndDepositRoutes, 'WithdrawAndDeposit'>;

const ID = 'withdrawanddeposit';
/**
 * Keeps both tabs' entries defined before a list answer arrives, so reads such as
 * current.CurrencyName need no null check.
 */
const EMPTY_ENDPOINT: AtmEndpoint = {
  Id: '',
  Currency: '',
  CurrencyName: '',
  AccountCardIndicator: '',
  CardAccountMaskedNumber: '',
};
/**
 * Wait between nextAction being called and the confirmation step, in milliseconds.
 */
const CONTINUE_AFTER_DIALOG_MS = 600;

/** The tab, account or card and amount of an ATM cash transaction. */
export function WithdrawAndDeposit({ navigation, route }: Props) {
  const texts = useAtmTexts();
  const common = texts.Common;
  const props = useSlice(appState, state => state.appProperties);
  const isScreenReaderActive = useSlice(appState, state => state.isScreenReaderActive);
  const userType = useSlice(sessionState, state => state.userType);
  const slice = useSlice(atm, state => state);

  // Start values, read once as the screen is created.
  const start = useRef<AtmStart>(undefined);
  // Filled during the first render rather than in an effect, because the state initialisers below
  // need the values. Later renders find the ref set, so changed app properties no longer alter the
  // start.
  if (!start.current) {
    start.current = readAtmStart(props, userType);
  }
  const { corporate, owner } = start.current;
  // A corporate user without the owner flag gets no tabs and no amount field; Continue takes the
  // deposit path and ends at WithRefCode instead of WithQrCode.
  const mayWithdraw = !corporate || owner;
  const startAmount = start.current.amount;

  const [activeTab, setActiveTab] = useState(start.current.deposit ? 2 : 1);
  const [isDeposit, setIsDeposit] = useState(start.current.deposit);
  // Says whether the deposit goes to a card. The host's property sets it first, depositPath
  // overwrites it from the chosen item, and later deposit list requests read it again.
  const cardFlag = useRef(isHostTrue(props.isCard));
  // Each tab remembers its own endpoint, so switching back restores the earlier choice.
  const [selection, setSelection] = useState<{ 1: AtmEndpoint; 2: AtmEndpoint }>({
    1: EMPTY_ENDPOINT,
    2: EMPTY_ENDPOINT,
  });
  // The amount that is checked and sent, where an empty entry is held as '0'; input below is what
  // the field shows, where an empty entry stays empty.
  const [selected, setSelected] = useState({ amount: startAmount || '0', currency: 'TL' });
  const [input, setInput] = useState<AmountValue>({ amount: startAmount, currency: 'TL' });
  // A deposit takes no amount here, so Continue starts enabled; a withdrawal starts disabled, and
  // onAmount or onChip enables it for a positive amount.
  const [enabled, setEnabled] = useState(start.current.deposit);
  // The first two flags let the picker show a selection once that tab's list is in. The screen
  // flag lifts the blank page with the first list and is not set back.
  const [ready, setReady] = useState({ withdraw: false, deposit: false, screen: false });
  const position = useRef({ ...start.current.position });
  // Account id of the running withdrawal, kept so that the signed request names the same account
  // as the unsigned one even if the selection changes in between.
  const keptId = useRef('');
  // One withdrawal chain at a time; it is held across the location prompt and the dialogs.
  const chain = usePressStep();
  // A no-op until the first chain starts, so release may be called at any moment.
  const releaseChain = useRef<() => void>(() => undefined);
  // The signed withdraw step goes out once, however often its dialog hands it over.
  const signing = usePressStep();
  const alive = useLive();
  // Rewritten on each render, so callbacks with a stable identity and steps that follow an await
  // read current values instead of those of an older render.
  const latest = useRef({ activeTab, isDeposit, selection, selected });
  latest.current = { activeTab, isDeposit, selection, selected };

  const choose = useCallback((tab: 1 | 2, item: AtmEndpoint | undefined) => {
    // A list answer or the picker may bring no item; the earlier choice then stays.
    if (!item) {
      return;
    }
    const currency = item.CurrencyName ?? '';
    setSelected(old => ({ ...old, currency }));
    // Returns the same object when the currency is unchanged, so the amount field is not handed a
    // new value for nothing.
    setInput(old => (old.currency === currency ? old : { amount: old.amount, currency }));
    setSelection(old => ({ ...old, [tab]: item }));
  }, []);

  const loadList = useCallback(
    async (deposit: boolean) => {
      await withLoading(async () => {
        const fields = start.current!;
        // An unset log field is left out of the request altogether instead of being passed as
        // undefined.
        const log = fields.log === undefined ? {} : { sendPreLoginDataroidLog: fields.log };
        if (deposit) {
          // With the card flag set, the request asks for cards and names the start's card id;
          // otherwise it names the account id.
          const answer = await atm.getAccountsForDeposit({
            IsPreLogin: false,
            GetCards: cardFlag.current,
            SelectedEndpointId: cardFlag.current ? fields.ids.cardId : fields.ids.accountId,
            ...log,
          });
          if (!alive()) {
            return;
          }
          // An answer is needed to lift the flags; a first load without one leaves the blank page
          // in place.
          if (answer) {
            choose(2, answer.FromAccountOrCardForDeposit);
            setReady(old => ({ ...old, deposit: true, screen: true }));
          }
          return;
        }
        const answer = await atm.getAccountsForWithdraw({
          IsPreLogin: false,
          GetCards: false,
          AccountOrCardId: fields.ids.accountId,
          ...log,
        });
        if (!alive()) {
          return;
        }
        if (answer) {
          choose(1, answer.FromAccountForWithdraw);
          setReady(old => ({ ...old, withdraw: true, screen: true }));
        }
      });
    },
    [alive, choose],
  );

  // The visit's start reads the screen's first values; a later render does not start it again.
  const startVisit = useEffectEvent(() => {
    if (start.current!.deposit) {
      atm.setRequiredDataForBussiness({ isDeposit: true });
      // Corporate deposits get a single-line header whose icon leaves straight for the native app.
      if (start.current!.corporate) {
        navigation.setOptions(
          getSingleLineHeader(route, 'red', common.Deposit, true, {
            iconClick: () => backToNative(),
          }),
        );
      }
      loadList(true);
    } else {
      loadList(false);
    }
  });
  useEffect(() => {
    startVisit();
    return () => {
      atm.resetAccounts();
    };
  }, []);

  const onFocus = useCallback(() => {
    atm.setRequiredDataForBussiness({ qrTimeoutCount: 2 });
    return () => {
      // Goes through the ref because this callback has no dependencies and would otherwise keep
      // the first render's values. A withdrawal writes isCard as false whatever cardFlag holds.
      const now = latest.current;
      atm.setRequiredDataForBussiness({
        isCard: now.isDeposit ? cardFlag.current : false,
        isDeposit: now.isDeposit,
        long: position.current.long,
        lat: position.current.lat,
      });
    };
  }, []);
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack, onFocus });

  // Looks the function up when called, so one stable callback frees whichever chain is current.
  const release = useCallback(() => releaseChain.current(), []);
  // Clears the typed amount in both forms, '0' to send and empty to show, and keeps Continue off
  // until a new amount is entered.
  const onQrBack = useCallback(() => {
    setSelected(old => ({ ...old, amount: '0' }));
    setInput(old => ({ ...old, amount: '' }));
    setEnabled(false);
  }, []);
  const confirmation = useWithdrawConfirmation({
    navigation,
    latest,
    position,
    release,
    onQrBack,
  });

  const afterWithdrawAnswer = (answer: { DialogBoxes: unknown[] } | undefined) => {
    // An answer without dialogs goes on to confirmation with the loading indicator left as it is.
    // No answer, or one with dialogs, stops here: the indicator is hidden and the chain freed, so
    // Continue can be pressed again.
    if (answer && answer.DialogBoxes.length === 0) {
      confirmation();
      return;
    }
    // Hand call: on from the location steps across the withdrawal, its signing and the host's callbacks, handed on to the next screen.
    appState.hideLoading();
    setReady(old => ({ ...old, withdraw: true }));
    release();
  };

  // The 'goBack' action leaves for the native app; any other value, or none, goes on to
  // confirmation after the delay.
  const nextAction = (action?: unknown) => {
    if (action === 'goBack') {
      backToNative(FunctionCode.ATM_QR_WITHDRAW_TRANSACTIONS);
      return;
    }
    setTimeout(() => {
      // The timer is not cleared when the screen goes, so it has to check for itself before moving
      // on.
      if (alive()) {
        confirmation();
      }
    }, CONTINUE_AFTER_DIALOG_MS);
  };

  const signAction = () => {
    // This step needs a lock of its own, because withdraw has already released the chain by the
    // time the SIGN button can be used.
    signing.take(signed => {
      // Hand call: on from the location steps across the withdrawal, its signing and the host's callbacks, handed on to the next screen.
      appState.showLoading();
      signTransaction(
        async () => {
          // Repeats the withdrawal with the kept account id and isSecureSigned set, this time
          // without passing signAction.
          const answer = await atm.requestWithdraw(
            {
              AccountOrCardId: keptId.current,
              Amount: latest.current.selected.amount,
              CreditCardsFlag: false,
              isSecureSigned: true,
            },
            nextAction,
          );
          signed();
          afterWithdrawAnswer(answer);
        },
        '',
        true,
        () => {
          signed();
          // Hand call: on from the location steps across the withdrawal, its signing and the host's callbacks, handed on to the next screen.
          appState.hideLoading();
          release();
        },
      );
    });
  };

  const withdraw = async (item: AtmEndpoint) => {
    // Stored before the request, since both the unsigned and the signed request read the id from
    // the ref.
    keptId.current = item.Id ?? '';
    // Hand call: on from the location steps across the withdrawal, its signing and the host's callbacks, handed on to the next screen.
    appState.showLoading();
    // The unsigned round. Either its answer is handled directly, or useSecureServer is set and
    // signAction sends the request again after signing.
    const answer = await atm.requestWithdraw(
      {
        AccountOrCardId: keptId.current,
        Amount: latest.current.selected.amount,
        CreditCardsFlag: false,
        isSecureSigned: false,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      nextAction,
      signAction,
    );
    if (answer?.useSecureServer) {
      // The answer's SIGN button goes on.
      // Hand call: on from the location steps across the withdrawal, its signing and the host's callbacks, handed on to the next screen.
      appState.hideLoading();
      release();
      return;
    }
    afterWithdrawAnswer(answer);
  };

  const locationSteps = (item: AtmEndpoint) =>
    askAtmPosition({
      isAlive: alive,
      onStop: release,
      // Written to a ref, so the confirmation hook and the focus cleanup see the new position
      // without another render.
      keep: found => {
        position.current = { long: found.long, lat: found.lat };
      },
      onReady: () => withdraw(item),
    });

  const depositPath = async (item: AtmEndpoint) => {
    // Set before the request because IsCreditCardPayment reads it; 'C' marks a card.
    cardFlag.current = item.AccountCardIndicator === 'C';
    // Hand call: on from the location steps across the withdrawal, its signing and the host's callbacks, handed on to the next screen.
    appState.showLoading();
    const answer = await atm.requestDeposit({
      SelectedEndpointId: item.Id ?? '',
      IsCreditCardPayment: cardFlag.current,
    });
    if (!alive()) {
      return;
    }
    setReady(old => ({ ...old, deposit: true }));
    navigation.setParams({ showHeader: true });
    // Without an answer the screen stays: the indicator is hidden and the chain freed for another
    // try.
    if (!answer) {
      // Hand call: on from the location steps across the withdrawal, its signing and the host's callbacks, handed on to the next screen.
      appState.hideLoading();
      release();
      return;
    }
    const navParams = { isCard: cardFlag.current, isDeposit: true };
    // Must come before navigation: WithRefCode reads isDeposit and the position from this slice as
    // it is created.
    await atm.setRequiredDataForBussiness({
      ...navParams,
      long: position.current.long,
      lat: position.current.lat,
    });
    release();
    // The next screen hides the loading indicator.
    if (mayWithdraw) {
      navigation.navigate('WithQrCode', {
        navParams,
        lat: position.current.lat,
        long: position.current.long,
      });
    } else {
      navigation.navigate('WithRefCode', { navParams });
    }
  };

  const onContinue = () => {
    // Tested first, so a second press during a running chain does not repeat the note check.
    if (chain.busy) {
      return;
    }
    const now = latest.current;
    // Stores the release function before starting the path, since a path may call release before
    // it first waits.
    const take = (begin: () => void) =>
      chain.take(done => {
        releaseChain.current = done;
        begin();
      });
    // Also catches users who may not withdraw, whatever tab is active; the endpoint comes from the
    // deposit side.
    if (now.activeTab !== 1 || !mayWithdraw) {
      take(() => depositPath(now.selection[2]));
      return;
    }
    // Runs before the chain is taken, so a refusal has nothing to release.
    if (refusesNoteMultiple(now.selected, common)) {
      return;
    }
    take(() => locationSteps(now.selection[1]));
  };

  const onAmount = (_event: unknown, value: AmountValue) => {
    const text = cleanAmountInput(String(value.amount ?? ''));
    // A value without a currency keeps the one already in the field.
    setInput({ amount: text, currency: value.currency ?? input.currency });
    setSelected({ amount: text || '0', currency: value.currency ?? input.currency ?? '' });
    setEnabled(isPositiveAmount(text));
  };

  const onChip = (chip: { amount: string | number; currency?: string }) => {
    const amount = String(chip.amount);
    const currency = chip.currency ?? '';
    // Tapping 100 TL gives the field the currency 'TL ' with a trailing space and then, from the
    // timer, 'TL'. Its value therefore changes even when that chip was already chosen. Android
    // receives the new amount in the first step, other platforms in the second.
    setInput({
      amount: Platform.OS === 'android' ? amount : selected.amount,
      currency: `${currency} `,
    });
    setTimeout(() => {
      if (alive()) {
        setInput({ amount, currency });
      }
    }, 0);
    // Set at once rather than in the timer, so Continue does not depend on the field's second
    // update.
    setSelected({ amount, currency });
    setEnabled(isPositiveAmount(amount));
  };

  const onTab = (tabPosition: number) => {
    const tab = tabPosition === 2 ? 2 : 1;
    // Deposit turns Continue on; going back keeps it on unless the amount is '0'. With '0',
    // opening deposit enables it and returning disables it; with '50', it stays enabled.
    setEnabled(old => tab === 2 || (old && selected.amount !== '0'));
    setIsDeposit(tab === 2);
    setActiveTab(tab);
    // Refills the field from the amount to send, showing one that is not positive as an empty
    // field.
    setInput(old => ({
      amount: isPositiveAmount(selected.amount) ? selected.amount : '',
      currency: old.currency,
    }));
    // A list is fetched when its tab is opened and the slice holds no accounts for it, so a list
    // that is still empty is requested again on the next switch.
    if (tab === 1 && atm.getState().WithdrawAccounts.length === 0) {
      loadList(false);
    }
    if (tab === 2 && atm.getState().DepositAccounts.length === 0) {
      loadList(true);
    }
  };

  // Stays below all the hooks, since React needs the same hooks to run on each render.
  if (!ready.screen) {
    return <View style={styles.page} />;
  }

  const onWithdrawTab = activeTab === 1;
  const current = selection[activeTab === 2 ? 2 : 1];
  // Each tab waits for its own list, so the other tab's answer does not make an endpoint appear
  // here.
  const listReady = onWithdrawTab ? ready.withdraw : ready.deposit;
  const chips = slice.AmountList;
  // The first chip's currency stands for the whole list: TL chips are hidden while a USD account
  // is selected.
  const showChips =
    onWithdrawTab &&
    mayWithdraw &&
    chips.length > 0 &&
    chips[0].currency === (current.CurrencyName ?? '');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AvatarWithNumberHeader
          testID={`${ID}_header_avatarwithnumberheader`}
          avatarIconName={Glyph.withdraw2}
          avatarIconColor={Colors.TavrenRed}
          accessibilityLabel=""
        />
        <View testID={`${ID}_withdrawanddepositmodule`}>
          {mayWithdraw ? (
            <Tab testID={`${ID}_tab`} activeTab={activeTab} onChange={onTab}>
              <Tab.Item text={common.WithdrawTabText} />
              <Tab.Item text={common.DepositTabText} />
            </Tab>
          ) : null}
          {onWithdrawTab && mayWithdraw ? (
            <CentralAmount
              id="amountTextField"
              testID={`${ID}_amount_centralamount`}
              value={input}
              withDecimalPart={false}
              maxLength={5}
              autoFocus={!isScreenReaderActive}
              onChange={onAmount}
            />
          ) : null}
          {showChips ? (
            <AmountChipList
              testID={`${ID}_amountchiplist`}
              data={chips.map(chip => ({ amount: chip.amount, currency: chip.currency }))}
              containerStyle={styles.chips}
              onClick={onChip}
            />
          ) : null}
          <View style={styles.source}>
            <AtmSourcePicker
              navigation={navigation}
              common={common}
              withdrawTab={onWithdrawTab}
              accounts={onWithdrawTab ? slice.WithdrawAccounts : slice.DepositAccounts}
              cards={onWithdrawTab ? undefined : slice.FromCards}
              selected={listReady && current.Id ? current : null}
              activeTab={onWithdrawTab || current.AccountCardIndicator === 'A' ? 1 : 2}
              onSelect={item => choose(onWithdrawTab ? 1 : 2, item)}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          id="withdrawanddeposit_button"
          testID={`${ID}_submit_button`}
          text={common.Continue}
          disabled={mayWithdraw ? !enabled : false}
          onClick={onContinue}
        />
      </View>
    </View>
  );
}
