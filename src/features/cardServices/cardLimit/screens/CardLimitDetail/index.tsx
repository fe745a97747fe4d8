/*
 * Collects the card, the monthly income and the limit wanted, then asks the bank for its summary
 * of the change. The first load fetches the card list, picks a starting card and loads that card's
 * details; picking another card later repeats only the second step. The bank's answers are read
 * from cardLimitState, while the typed amounts, ticks and button flags are local state. Continue
 * either sends the request at once or first asks in a dialog whether to take the bank's offer. The
 * summary screen opens only when the answer brings no dialog boxes.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { type IsCurrent, withLoading } from '@app/requests';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { backToNative } from '@app/handoffs/backToNative';
import { NativeBridge, hostHas } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { convertAccessibilityLocale } from '@app/device/utils';
import { formatMoneyAsFloat } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import { AmountField, type AmountError, type AmountValue } from '@components/Amount';
import { Checkbox } from '@components/Checkbox';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { Panel } from '@components/Panel';
import { AvatarScrollPage, cardAvatar } from '@components/headers/AvatarScrollPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Form, Icon, Image, staticPicture, Glyph } from '@ui';
import {
  continueDecision,
  fieldAmountMinor,
  initialCardId,
  minorToNumberText,
  minorToRequestNumber,
  offerToNumberText,
  requestedLimitMessage,
  showsAllCardsOption,
} from '@features/cardServices/rules/cardLimitRules';
import {
  cardLimitState,
  type CardLimitCardSelectedResponse,
} from '@features/cardServices/state/cardLimitState';
import type { CardRecord } from '@features/cardServices/state/answerParts';
import type { CardLimitRoutes } from '../../routes';
import { styles } from './styles';

type Props = FeatureScreenProps<CardLimitRoutes, 'CardLimitDetail'>;

/**
 * Prefix of the page's test ids: the Continue button, for one, is cardlimitdetail_continue_button.
 */
const ID = 'cardlimitdetail';
/** The host resolves a card picture only for a plain asset name: nothing else reaches it. */
const IMAGE_PATH = /^[A-Za-z0-9_.-]{1,64}$/;
/**
 * Both amount fields start from this one object. The handlers put new objects into state and do
 * not change it.
 */
const EMPTY: AmountValue = { amount: '', currency: 'TL' };

/**
 * Wrapped so that nothing the back handling may pass reaches backToNative, which can take a
 * navigation code and parameters.
 */
const toHost = () => backToNative();
const always: IsCurrent = () => true;

/** The card, the monthly income and the limit wanted; the bank's offer on Continue. */
export function CardLimitDetail({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // Drives the rendering. The callbacks read getState() instead, so they see the latest answer
  // without being rebuilt for it.
  const selected = useSlice(cardLimitState, state => state.CardLimitCardSelectedResponse);
  // Can be undefined, which is why the count falls back to 0 and the picker to an empty list.
  const cardList = useSlice(cardLimitState, state => state.CardLimitCardListResponse.CardList);
  // The stack can be opened without params; the empty id then means that no card was asked for.
  const creditCardId = route.params?.cardId ?? '';
  const [selectedAccount, setSelectedAccount] = useState<CardRecord>();
  const [monthlyIncome, setMonthlyIncome] = useState<AmountValue>(EMPTY);
  const [monthlyIncomeErrorMessage, setMonthlyIncomeErrorMessage] = useState('');
  // Read the flag the other way round from its name: true holds Continue back. It starts true and
  // is cleared by a known income or an accepted entry.
  const [monthlyIncomeButtonEnableFlag, setMonthlyIncomeButtonEnableFlag] = useState(true);
  const [requestedLimit, setRequestedLimit] = useState<AmountValue>(EMPTY);
  const [requestedLimitErrorMessage, setRequestedLimitErrorMessage] = useState('');
  // True holds Continue back here too, so the button stays disabled until an amount has been
  // entered and accepted.
  const [requestedLimitButtonEnableFlag, setRequestedLimitButtonEnableFlag] = useState(true);
  const [avatarBase64, setAvatarBase64] = useState('');
  // Set by the first card that loads and not set back, so the page stays on screen while a later
  // card is loading.
  const [isReady, setIsReady] = useState(false);
  // Starts ticked: a customer who leaves the box alone sends 'E' for the automatic increase.
  const [regularChecked, setRegularChecked] = useState(true);
  const [allCardsChecked, setAllCardsChecked] = useState(false);
  const [showBanner, setShowBanner] = useState(false);
  const [shouldShowSecondCheckbox, setShouldShowSecondCheckbox] = useState(false);
  const [sending, setSending] = useState(false);
  // The bank already knows the income: the field is not asked.
  const [incomeKnown, setIncomeKnown] = useState(false);
  const requestedInput = useRef<TextInput | null>(null);
  const cardCount = cardList?.length ?? 0;

  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });
  // A card chosen later has no visit to outlive; the first load's belongs to its visit.
  const handleCreditCardChange = useCallback(
    async (cardId: string, isCurrent: IsCurrent = always) => {
      // onSelectCard turns a card without an Id into the empty id, and no request is made for it.
      if (cardId === '') {
        return false;
      }
      // The card's picture comes under the same indicator.
      return withLoading(async () => {
        const result = await cardLimitState.cardLimitCardSelectedRequest(cardId);
        const answer = result?.CardLimitCardSelectedResponse;
        // The visit may end during either wait, so it is checked after each one. An outdated load
        // then leaves this screen's state alone.
        if (!isCurrent()) {
          return false;
        }
        // Without an answer nothing local changes: the picker keeps the card it showed before.
        if (!answer) {
          return false;
        }
        // A missing path becomes the empty string, which cardPicture answers with an empty picture
        // without calling the host.
        const path = answer.AvatarType?.ImagePath ?? '';
        const picture = await cardPicture(path);
        if (!isCurrent()) {
          return false;
        }
        // Missing and empty income both count as unknown, and the income field is then shown.
        const known = (answer.MonthlyIncome ?? '') !== '';
        // The local state is set only after the last wait, so the new card's details do not appear
        // beside the former card's picture.
        setIncomeKnown(known);
        setAvatarBase64(picture);
        setSelectedAccount(answer.SelectedCreditCard);
        if (known) {
          // Filled although the field is hidden, because sendSummaryRequest takes the income from
          // this state in both cases.
          setMonthlyIncome({ amount: formatMoneyAsFloat(answer.MonthlyIncome), currency: 'TL' });
        }
        // A known income must release its hold on Continue here, since the hidden field will not
        // report a change that could do it.
        setMonthlyIncomeButtonEnableFlag(!known);
        // A missing flag counts as no banner. Each loaded card sets this afresh, so a banner
        // closed for one card can appear for the next.
        setShowBanner(answer.LimitIncreaseZeroCardFlag === true);
        setIsReady(true);
        return true;
      });
    },
    [],
  );

  // Rebuilt when the card id in the route changes. The visit's check is handed on to the card's
  // load, so both requests obey the same visit.
  const getInitialData = useCallback(
    (isCurrent: IsCurrent) =>
      // The chosen card's load follows under the same indicator.
      withLoading(async () => {
        const result = await cardLimitState.cardLimitCardListRequest();
        const answer = result?.CardLimitCardListResponse;
        if (!isCurrent()) {
          return false;
        }
        // The route's card id, the bank's default card and the list all go into the choice of the
        // starting card. Without a list answer there is nothing to choose from.
        const cardId = answer
          ? initialCardId(creditCardId, answer.DefaultCardModel, answer.CardList)
          : '';
        if (cardId) {
          return handleCreditCardChange(cardId, isCurrent);
        }
        // With no card to load, the result tells only whether the list was answered.
        return answer !== undefined;
      }),
    [creditCardId, handleCreditCardChange],
  );

  // The loads show their own indicator.
  const firstLoad = useFirstLoadStep({ indicator: false, run: getInitialData });

  // Depends on the selected answer as well, so the focus returns to the limit field when another
  // card's answer replaces it.
  useEffect(() => {
    // The limit wanted is asked for first, once the card's limits are on screen.
    if (isReady) {
      requestedInput.current?.focus();
    }
  }, [isReady, selected]);

  const detail = lang.CardLimitIncrease.Detail;
  const common = lang.CardLimitIncrease.Common;

  const handleRequestedLimitChange = useCallback(
    (_event: unknown, value: AmountValue, check: AmountError) => {
      // An absent value is treated like an empty field.
      const amount = value?.amount ?? '';
      const answer = cardLimitState.getState().CardLimitCardSelectedResponse;
      // Whether the all-cards option applies depends on the amount, so it is worked out again on
      // each change of the field.
      setShouldShowSecondCheckbox(
        showsAllCardsOption(cardCount, fieldAmountMinor(amount), answer.CustomerLimit),
      );
      // The field's own check and the card's minimum limit are turned into one text; an empty text
      // means the amount is accepted.
      const message = requestedLimitMessage(check, answer.MinLimit, detail);
      setRequestedLimit({ amount, currency: 'TL' });
      setRequestedLimitErrorMessage(message);
      // Derived from the same message as the error text, so Continue is held exactly when an error
      // is shown for this change.
      setRequestedLimitButtonEnableFlag(message !== '');
    },
    [cardCount, detail],
  );

  const handleMonthlyIncomeChange = useCallback(
    (_event: unknown, value: AmountValue, check: AmountError) => {
      setMonthlyIncome({ amount: value?.amount ?? '', currency: 'TL' });
      // Whatever the field's check reports, the customer sees the same "required" text.
      const message = check === '' ? '' : detail.Required;
      setMonthlyIncomeErrorMessage(message);
      setMonthlyIncomeButtonEnableFlag(message !== '');
    },
    [detail],
  );

  const nextActionHandler = useCallback(() => {
    // A NEXT or PROACTIVE button of the summary step's dialog keeps the customer here.
    // Hand call: a dialog button of the summary step, which handed its indicator on.
    appState.hideLoading();
  }, []);

  // overrideMinor takes the place of the typed limit when the customer accepts the offer;
  // undefined means the field's amount. The fallback uses ??, so an override of 0 would still
  // count as an amount.
  const sendSummaryRequest = async (overrideMinor: number | undefined, decrease: boolean) => {
    setSending(true);
    const result = await withLoading(() =>
      cardLimitState.cardLimitSummaryRequest(
        {
          MonthlyIncome: minorToRequestNumber(fieldAmountMinor(monthlyIncome.amount)),
          RequestedLimit: minorToRequestNumber(
            overrideMinor ?? fieldAmountMinor(requestedLimit.amount),
          ),
          AutoLimitIncreaseFlag: regularChecked ? 'E' : 'H',
          LimitIncreaseFlagForLowLimitCreditCard: allCardsChecked ? 'E' : 'H',
          isDecreaseLimit: decrease,
        },
        nextActionHandler,
      ),
    );
    setSending(false);
    const answer = result?.CardLimitSummaryResponse;
    // An answer with dialog boxes leaves the customer on this screen, and a missing list counts as
    // no boxes. Navigating regardless would open the summary behind a dialog.
    if (answer && (answer.DialogBoxes?.length ?? 0) === 0) {
      const card = cardLimitState.getState().CardLimitCardSelectedResponse;
      // The summary shows the two option rows by the same conditions as the checkboxes here. The
      // amount must be the one just sent, so the override is applied again.
      navigation.navigate('CardLimitSummary', {
        showAutoLimitIncrease: card.CheckRegularIncreamentFlag === 'H',
        showAllCardLimitIncrease: showsAllCardsOption(
          cardCount,
          overrideMinor ?? fieldAmountMinor(requestedLimit.amount),
          card.CustomerLimit,
        ),
      });
    }
  };

  const onContinueClick = () => {
    // Read at the moment of the press, so the decision uses the limits of the card answered last.
    const answer = cardLimitState.getState().CardLimitCardSelectedResponse;
    const requestedMinor = fieldAmountMinor(requestedLimit.amount);
    // Weighs the wanted amount against the current limit and the bank's offer. The result says
    // whether to send or to ask, and whether the change is a decrease.
    const decision = continueDecision(requestedMinor, answer.CreditCardLimit, answer.ProposedLimit);
    if (decision.kind === 'send') {
      // No override: the typed amount goes out as it stands.
      sendSummaryRequest(undefined, decision.decrease);
      return;
    }
    // The bank's own text of the offer is what the dialog shows. Each replace fills only the first
    // # of its text, so "Take # TL" with an offer of 50.000 reads "Take 50.000 TL".
    const offer = answer.ProposedLimit ?? '';
    const { offeredMinor } = decision;
    showDialogBox({
      id: 0,
      data: {
        Title: common.InfoModalTitle,
        subTitle: detail.TransitionDrawerSubTitle,
        Message: detail.TransitionDrawerText.replace('#', offer),
        Layout: 'Information',
        rnButtons: [
          {
            text: detail.TransitionDrawerFirstButtonText.replace('#', offer),
            style: 'default',
            // Accepting the offer does three things: it updates the all-cards option for the new
            // amount, writes the offer into the field and sends it.
            onPress: () => {
              setShouldShowSecondCheckbox(
                showsAllCardsOption(cardCount, offeredMinor, answer.CustomerLimit),
              );
              setRequestedLimit({ amount: minorToNumberText(offeredMinor), currency: 'TL' });
              // The amount is passed along because this closure still holds the requestedLimit of
              // the render that opened the dialog; setting the state just above does not change
              // it. Without the argument the typed amount would be sent.
              sendSummaryRequest(offeredMinor, decision.decrease);
            },
          },
          {
            text: detail.TransitionDrawerSecondButtonText,
            template: 'Secondary',
            // Declining the offer sends the typed amount instead; the field is not touched.
            onPress: () => sendSummaryRequest(undefined, decision.decrease),
          },
        ],
      },
    });
  };

  // Memoised so that the field gets the same object on each keystroke and a new one only when the
  // card's answer changes.
  const minAmount = useMemo(() => ({ amount: offerToNumberText(selected.MinLimit) }), [selected]);

  const onSelectCard = useCallback(
    (item: CardRecord) => {
      // The request takes text, so the Id is converted. A missing one becomes the empty id, which
      // is turned away before any request.
      const id = item.Id === undefined ? '' : String(item.Id);
      handleCreditCardChange(id);
    },
    [handleCreditCardChange],
  );

  // Tested before isReady, which is still false after a failed first load; in the other order the
  // retry page would not be reached. Both early returns must stay below the hooks, whose order may
  // not vary between renders.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID="cardlimitdetail" onRetry={firstLoad.retry} />;
  }
  if (!isReady) {
    // A plain page in the background colour while the loads show their indicator. The rest is not
    // built until a card has been answered.
    return <View style={styles.page} />;
  }
  return (
    <AvatarScrollPage
      id={ID}
      header={avatarHeader(selected, avatarBase64)}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {showBanner ? renderBanner(selected, () => setShowBanner(false)) : null}
      <Panel>
        <AccountPicker
          testID={`${ID}_from_accpicker`}
          navigation={navigation}
          backNavigationName="CardLimitDetail"
          cardList={cardList ?? []}
          isInsidePanel
          fromAccount={{
            id: 'fromAcc',
            title: detail.CreditCard,
            placeHolder: detail.CardPlaceHolder,
            modalTitle: detail.CardModalTitle,
            selectedAccount: selectedAccount ?? null,
            isFirstChild: true,
            onSelect: onSelectCard,
          }}
        />
        <View style={styles.row} testID={`${ID}_currentlimit_element`}>
          <Text style={styles.caption}>{detail.CurrentLimit}</Text>
          <Text style={styles.value}>{`${selected.CreditCardLimit ?? ''} TL`}</Text>
        </View>
        {incomeKnown ? null : (
          <Form.Group name="MonthlyIncomeGroup">
            <AmountField
              testID={`${ID}_monthlyincome_amount`}
              label={detail.MonthlyIncome}
              value={monthlyIncome}
              withCurrency
              withDecimalPart={false}
              errorMessage={monthlyIncomeErrorMessage}
              isError={monthlyIncomeErrorMessage !== ''}
              onChange={handleMonthlyIncomeChange}
            />
          </Form.Group>
        )}
        <Form.Group name="RequestedLimitGroup" isLastChild>
          <AmountField
            testID={`${ID}_requestedlimit_amount`}
            label={detail.RequestedLimit}
            value={requestedLimit}
            withCurrency
            withDecimalPart={false}
            minAmount={minAmount}
            errorMessage={requestedLimitErrorMessage}
            isError={requestedLimitErrorMessage !== ''}
            onChange={handleRequestedLimitChange}
            inputRef={field => {
              // Kept for the effect that focuses this field. React clears it to null on unmount,
              // hence the optional call there.
              requestedInput.current = field;
            }}
          />
        </Form.Group>
      </Panel>
      {selected.CheckRegularIncreamentFlag === 'H' ? (
        <Checkbox
          testID={`${ID}_regularlimitincrease_checkbox`}
          id="regularLimitIncrease"
          name="regularLimitIncrease"
          label={detail.RegularLimitIncrease}
          checked={regularChecked}
          onChange={(_event, checked) => setRegularChecked(checked)}
        />
      ) : null}
      {shouldShowSecondCheckbox ? (
        <Checkbox
          testID={`${ID}_allcardslimitincrease_checkbox`}
          id="allCardsLimitIncrease"
          name="allCardsLimitIncrease"
          label={detail.AllCardsLimitIncrease}
          checked={allCardsChecked}
          onChange={(_event, checked) => setAllCardsChecked(checked)}
        />
      ) : null}
      {selected.LimitIncreaseInfoText ? (
        <Text style={styles.info} testID={`${ID}_info_element`}>
          {selected.LimitIncreaseInfoText}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={detail.Continue}
          // Held while a field holds it back, and while the summary step is out.
          disabled={requestedLimitButtonEnableFlag || monthlyIncomeButtonEnableFlag || sending}
          onClick={onContinueClick}
        />
      </View>
    </AvatarScrollPage>
  );
}

/** The card's picture from the host, as a data address; empty when there is none. */
function cardPicture(path: string): Promise<string> {
  // The path is the bank's text: only a plain asset name goes to the host.
  if (!IMAGE_PATH.test(path) || !hostHas('getCreditCardIconBase64')) {
    // Tested against IMAGE_PATH first: "gold_card.png" passes, while "cards/gold.png", an empty
    // path or a name of 65 characters gives an empty picture. A host without this function gives
    // the same.
    return Promise.resolve('');
  }
  return new Promise(resolve => {
    // Turns the host's callback into a promise the card load can await. A result "abc" becomes
    // "data:image/png;base64,abc"; an empty or non-text result becomes the empty string.
    NativeBridge.Image.getCreditCardIconBase64(path, png =>
      resolve(typeof png === 'string' && png !== '' ? `data:image/png;base64,${png}` : ''),
    );
  });
}

/** The header: the card's titles over its picture, else its initials on its colours. */
function avatarHeader(selected: CardLimitCardSelectedResponse, picture: string) {
  // A card without avatar data still gets a header, with its texts and colours undefined.
  const avatar = selected.AvatarType ?? {};
  return {
    avatarTitle: avatar.CardTitle,
    avatarSubTitle: avatar.CardSubTitle,
    ...cardAvatar(picture, {
      text: avatar.AvatarCapitals,
      background: avatar.AvatarBackgroundColor,
      color: avatar.AvatarTextColor,
    }),
    freeBlockTypeColor: Colors.ShadyWhite,
  };
}

/** The bank's offer banner, while it has texts. */
function renderBanner(selected: CardLimitCardSelectedResponse, close: () => void) {
  const title = selected.LimitIncreaseBannerTitle ?? '';
  const description = selected.LimitIncreaseBannerDescription ?? '';
  // One of the two texts is enough to show the banner; the other is then left blank.
  if (title === '' && description === '') {
    return null;
  }
  return (
    <View style={styles.banner}>
      <View style={styles.bannerClose}>
        <Icon
          iconName={Glyph.close}
          id="crossIcon"
          testID={`${ID}_closeicon_icon`}
          accessibilityLabel={convertAccessibilityLocale('Kapat', 'Close')}
          className={{ iconColor: Colors.white }}
          onClick={close}
        />
      </View>
      <Text style={styles.bannerTitle} testID={`${ID}_bannertitle_element`}>
        {title}
      </Text>
      <View style={styles.bannerRow}>
        <Text style={styles.bannerText} testID={`${ID}_bannertext_element`}>
          {description}
        </Text>
        <Image
          id="offerImage"
          testID={`${ID}_bannerimage_image`}
          path={staticPicture('zero_limit_offer')}
          className={styles.bannerImage}
        />
      </View>
    </View>
  );
}
