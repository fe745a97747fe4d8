/*
 * Asks for the subscriber number of a firm, in as many fields as the firm defines, and loads the
 * payment sources and bills for it. On mount the firm comes from the start properties or the
 * route, and its details decide whether the fields can be drawn. `values` and `errors` run
 * parallel to the firm's `parts`, so one index addresses all three. The typing and blur checks
 * produce help texts, while `partsValid` alone controls the button. `submit` joins the parts into
 * one number, and the answer leads to the detail screen or to a drawer.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Button, Colors, Fonts } from '@ui';
import {
  gamesCall,
  logGamesAnswer,
  type GamesErrorObject,
} from '@features/newBillPayment/client/gamesClient';
import { useGamesTexts } from '../../gamesTexts';
import {
  firmPattern,
  GAMES,
  GamesErrorCodes,
  languageOf,
  strictLanguageOf,
  subscriptionNumberOf,
} from '@features/newBillPayment/rules/gamesRules';
import type {
  FirmHeader,
  GameFirmDetails,
  GamesOfChanceRoutes,
  SubscriberField,
} from '../../routes';
import {
  errorDrawer,
  GamesDrawer,
  noAllowanceDrawer,
  type DrawerSpec,
} from '../../components/GamesDrawer';
import { gamesStyles } from '../GamesOfChanceMain';
import { startProperty, useGamesFocus } from '../../gamesCommon';

type Props = FeatureScreenProps<GamesOfChanceRoutes, 'GamesOfChanceSubscriberPage'>;

/**
 * One input field as the firm describes it. Every property is optional, and the checks read
 * missing lengths as 0 and a missing mask as empty.
 */
export interface SubscriberPart {
  label?: string;
  /**
   * Doubles as the error text under the field; without it a failed check shows nothing.
   */
  helpText?: string;
  /**
   * 'N' strips everything but digits and brings up the numeric keyboard; other values leave the
   * input as typed.
   */
  characterType?: string;
  minLength?: number;
  /**
   * Counts only when the mask yields no length of its own, as `partLimit` decides.
   */
  maxLength?: number;
  maskStr?: string;
}

/**
 * 'firmUnusable' and 'firmFailed' close through `closeError`, which may leave the page; the other
 * three just close.
 */
type Drawer = 'firmUnusable' | 'firmFailed' | 'creditCardOnly' | 'accountOnly' | 'noAllowance';

/** The longest value a part takes: its mask before "Pad", else its own limit. */
export function partLimit(part: SubscriberPart): number {
  // A mask "#####Pad0" gives "#####" before "Pad", so the limit is 5. A mask without "Pad" counts
  // in full. An empty mask, or one starting with "Pad", gives 0 and falls back to `maxLength`; a
  // result of 0 means no limit.
  const mask = part.maskStr ?? '';
  const before = mask.split('Pad')[0].length;
  return before > 0 ? before : (part.maxLength ?? 0);
}

/** Whether the typed parts may go on: each long enough, and the whole fits the firm. */
export function partsValid(
  parts: readonly SubscriberPart[],
  values: readonly string[],
  regex: unknown,
) {
  // The pattern belongs to the joined number, not to a single part: "12" and "345" are tested
  // together as "12345".
  const pattern = firmPattern(regex);
  for (const [index, part] of parts.entries()) {
    // A value not yet present counts as empty and fails, so all parts have to be filled in, even
    // those without a minimum length.
    const value = values[index] ?? '';
    const limit = partLimit(part);
    if (
      value === '' ||
      value.length < (part.minLength ?? 0) ||
      (limit > 0 && value.length > limit)
    ) {
      return false;
    }
  }
  // Without a usable pattern the answer is false, so the button stays disabled. At most the first
  // 64 characters are tested, which bounds the work of a pattern that comes from outside.
  return pattern !== undefined && pattern.test(values.join('').slice(0, 64));
}

/**
 * The check while typing: once every part is long enough, a joined value the firm's pattern
 * refuses shows the changed part's help text, so a short number is not a silent dead end.
 */
export function changeError(
  parts: readonly SubscriberPart[],
  values: readonly string[],
  regex: unknown,
  index: number,
): string {
  // The parts are taken in order and the first outcome ends the walk. A part that is still too
  // short ends it without an error, so no message appears while the customer is typing it.
  for (const [at, part] of parts.entries()) {
    const value = values[at] ?? '';
    if (value === '' || value.length < (part.minLength ?? 0)) {
      return '';
    }
    // Parts without a mask are not tested against the pattern while typing; for them `onBlur` does
    // it.
    if ((part.maskStr ?? '') !== '') {
      const fits = firmPattern(regex)?.test(values.join('').slice(0, 64)) === true;
      if (!fits) {
        // The text belongs to the part being edited, which need not be the one the loop has
        // reached.
        return parts[index]?.helpText ?? '';
      }
    }
  }
  return '';
}

/** Whether the customer holds a source the firm takes. */
export const eligibleSources = (
  accounts: readonly unknown[] | undefined,
  cards: readonly unknown[] | undefined,
  accountsTaken: boolean | undefined,
  cardsTaken: boolean | undefined,
) =>
  (accountsTaken === true && (accounts?.length ?? 0) > 0) ||
  (cardsTaken === true && (cards?.length ?? 0) > 0);

export function GamesOfChanceSubscriberPage({ navigation, route }: Props) {
  const texts = useGamesTexts();
  const inquiry = route.params?.inquiryParams ?? {};
  // The object from the first render is kept for the life of the screen, although the function
  // building it runs on every render. The effect below updates it in place, which does not redraw
  // by itself. Its stable identity also keeps that effect from running again.
  const fixed = useRef(
    (() => {
      // Start properties win over the route for the firm code and the collection type. A company
      // code also switches the bill payment flag off, whatever the route says.
      const companyCode = startProperty('companyCode');
      const collectionType = startProperty('collectionType');
      return {
        firm: {
          firmCode: companyCode ? String(companyCode) : (inquiry.firm?.firmCode ?? ''),
          collectionType: collectionType
            ? String(collectionType)
            : (inquiry.firm?.collectionType ?? ''),
          currencyCode: inquiry.firm?.currencyCode ?? GAMES.currencyCode,
          shortName: inquiry.firm?.shortName ?? GAMES.shortName,
        },
        isBillPaymentFlow: !companyCode && inquiry.isBillPaymentFlow === true,
        isRegexValid: inquiry.isRegexValid === true,
        subscriptionNumber: inquiry.subscriptionNumber ?? '',
        menuName: inquiry.menuName ?? '',
        productType: inquiry.productType ?? '',
        subProductType: inquiry.subProductType ?? '',
      };
    })(),
  ).current;
  const [firmDetails, setFirmDetails] = useState<GameFirmDetails>();
  const [values, setValues] = useState<string[]>([]);
  const [errors, setErrors] = useState<string[]>([]);
  const [drawer, setDrawer] = useState<Drawer>();
  const [errorObject, setErrorObject] = useState<GamesErrorObject>();
  // True while the firm is being loaded, because without its fields there is nothing to stay for.
  // A failure in `submit` makes it false, so closing the drawer keeps the typed values on screen.
  const [shouldGoBack, setShouldGoBack] = useState(true);
  const isOpenFromNative = route.params?.isOpenFromNative === true;

  useGamesFocus(navigation, isOpenFromNative ? 1 : 3);

  const subscriber = firmDetails?.subscriber ?? {};
  // The order of this list fixes the order of the fields, of `values` and `errors`, and of the
  // joined number.
  const parts = useMemo(() => subscriber.parts ?? [], [subscriber.parts]);

  useEffect(() => {
    // Becomes false on unmount, so an answer arriving later sets no state and opens no drawer.
    let alive = true;
    (async () => {
      // Hand call: on across the mount's chain of firm checks, each ending in a drawer.
      appState.showLoading();
      const rumuzId = startProperty('rumuzId');
      // Either identifier is enough: a `rumuzId` names the firm indirectly, so a missing firm code
      // matters only without one.
      if (!rumuzId && !fixed.firm.firmCode) {
        // Opened without a firm: there is nothing to ask the bank about.
        setDrawer('firmUnusable');
        // Hand call: no firm; the drawer shows without it.
        appState.hideLoading();
        return;
      }
      // With a `rumuzId` the codes stay empty and the firm is asked for by `nicknameId`; the firm
      // from the route is then not sent.
      const firm = rumuzId
        ? {
            nicknameId: String(rumuzId),
            collectionType: '',
            firmCode: '',
            currencyCode: '0',
            productType: GAMES.productType,
          }
        : { ...fixed.firm, productType: GAMES.productType };
      AdjustEventKeys().GAMING().SUBSCRIBER_INPUT();
      // `shortName` is set to undefined after the spread, so the one held in `fixed.firm` does not
      // go out with the request.
      const result = await gamesCall('getFirmDetails', true, fixed.menuName, {
        ...firm,
        shortName: undefined,
        transactionLanguage: languageOf(appState.getState().locale),
      });
      if (!alive) {
        return;
      }
      if (!result.ok && result.failure.malformed) {
        return;
      }
      if (!result.ok) {
        setErrorObject(result.failure.errorObject);
        // One error code has a drawer of its own; other failures share 'firmFailed', which prefers
        // the bank's description.
        setDrawer(
          result.failure.errorObject?.errorCode === GamesErrorCodes.NoAllowanceForCreditCard
            ? 'noAllowance'
            : 'firmFailed',
        );
        // Hand call: the firm failed; the drawer shows without it.
        appState.hideLoading();
        return;
      }
      const details = result.body;
      if (!details) {
        // Hand call: no firm details came.
        appState.hideLoading();
        return;
      }
      logGamesAnswer('getFirmDetails', result.status, details, false);
      // The bank's values replace those from the route, and the old ones remain where the answer
      // has none. This has to happen before `setFirmDetails`, because that update causes the
      // redraw that reads them.
      fixed.firm.shortName = details.shortName ?? fixed.firm.shortName;
      fixed.productType = details.productType ?? fixed.productType;
      fixed.subProductType = details.subProductType ?? fixed.subProductType;
      const given = details.subscriber?.parts ?? [];
      // One part without a label is enough to refuse the firm. `firmDetails` stays unset, so no
      // fields are drawn behind the drawer.
      if (given.length === 0 || given.some(part => !part.label)) {
        setDrawer('firmUnusable');
        // Hand call: the firm is unusable; the drawer shows without it.
        appState.hideLoading();
        return;
      }
      const source = details.collection?.paymentSource;
      // Compared with `true`, so a missing flag or a missing `paymentSource` counts as not
      // accepted.
      if (source?.isAccountAvailable !== true && source?.isCreditCardAvailable !== true) {
        setDrawer('firmFailed');
        // Hand call: the firm takes no source; the drawer shows without it.
        appState.hideLoading();
        return;
      }
      // One given number prefills a single field; it cannot be split over several.
      const prefill = !fixed.isRegexValid && given.length === 1 ? fixed.subscriptionNumber : '';
      // Gives each part an entry before its field is drawn. `onChange` maps over `values`, so text
      // typed into a part without an entry would be lost.
      setValues(given.map(() => prefill));
      setErrors(given.map(() => ''));
      setFirmDetails(details);
      // Hand call: the firm's fields are drawn.
      appState.hideLoading();
    })();
    return () => {
      alive = false;
    };
  }, [fixed]);

  const onChange = (index: number, typed: string) => {
    const part = parts[index];
    const limit = partLimit(part);
    // Unwanted characters go before the length is cut, so they do not use up the limit: with a
    // limit of 4, "12-345" becomes "12345" and then "1234".
    const clean = part.characterType === 'N' ? typed.replace(/\D/g, '') : typed;
    const next = values.map((value, at) =>
      at === index ? (limit > 0 ? clean.slice(0, limit) : clean) : value,
    );
    setValues(next);
    // Checks `next` because `values` still holds the text from before this keystroke.
    const error = changeError(parts, next, subscriber.regex, index);
    // Only the edited field gets a new message; the others keep theirs until they are edited or
    // left.
    setErrors(parts.map((_, at) => (at === index ? error : (errors[at] ?? ''))));
  };

  const onBlur = (index: number) => {
    const value = values[index] ?? '';
    // Leaving an empty field shows no message, though the button stays disabled.
    if (value === '') {
      return;
    }
    const part = parts[index];
    const fits = firmPattern(subscriber.regex)?.test(values.join('').slice(0, 64)) === true;
    // The pattern sees all the parts joined, so a part that is long enough can still show its help
    // text while the whole number does not fit.
    if (value.length < (part.minLength ?? 0) || !fits) {
      setErrors(errors.map((error, at) => (at === index ? (part.helpText ?? '') : error)));
    }
  };

  const valid = firmDetails !== undefined && partsValid(parts, values, subscriber.regex);

  const submit = async () => {
    // Turns the joined parts into the number to send, using the firm's `regex` and `concat`.
    // Undefined means there is no number to send, and the submit stops before any request.
    const number = subscriptionNumberOf(values.join(''), subscriber.regex, subscriber.concat);
    if (!firmDetails || number === undefined) {
      return;
    }
    const locale = appState.getState().locale;
    const source = firmDetails.collection?.paymentSource ?? {};
    // Keeps label and value in pairs, in the order of the fields, for the detail screen.
    const subscriberFields: SubscriberField[] = parts.map((part, index) => ({
      firstLabelText: part.label ? part.label.toLocaleUpperCase(locale) : '',
      secondLabelText: values[index] ?? '',
    }));
    const firmHeader: FirmHeader = {
      firmIconPath: firmDetails.firmIconPath,
      firmAvatarColor: firmDetails.firmAvatarColor,
      firmTitle: firmDetails.firmTitle,
      firmLogo: firmDetails.firmLogo,
      transactionAmountMin: firmDetails.transactionAmountMin,
      transactionAmountMax: firmDetails.transactionAmountMax,
      ...fixed.firm,
      firmTitleInitials: firmDetails.firmTitleInitials,
      isAccountAvailable: source.isAccountAvailable,
      isCreditCardAvailable: source.isCreditCardAvailable,
      productType: fixed.productType,
      subProductType: fixed.subProductType,
    };
    // Hand call: on across the sources load; it hands on to the detail or ends in a drawer.
    appState.showLoading();
    // The two `includes` flags repeat what the firm accepts, so an accepted kind of source is
    // asked for and an unaccepted one is not.
    const result = await gamesCall('getPaymentSourcesAndBills', true, firmDetails.menuName ?? '', {
      subscriptionNumber: number,
      ...fixed.firm,
      collectionMethod: firmDetails.collectionMethod,
      hasFirmPaymentKind: firmDetails.hasFirmPaymentKind,
      productType: fixed.productType,
      transactionLanguage: strictLanguageOf(locale),
      includesDepositAccounts: source.isAccountAvailable === true,
      includesCreditCards: source.isCreditCardAvailable === true,
    });
    if (!result.ok || !result.body) {
      // Hand call: the sources failed; a drawer may follow.
      appState.hideLoading();
      if (!result.ok && !result.failure.malformed) {
        setErrorObject(result.failure.errorObject);
        // Set before the drawer opens, so closing it leaves the customer on the form and able to
        // try again.
        setShouldGoBack(false);
        setDrawer('firmUnusable');
      }
      return;
    }
    const answer = result.body;
    logGamesAnswer('getPaymentSourcesAndBills', result.status, answer, false);
    const accounts = answer.accounts ?? [];
    const cards = answer.cards ?? [];
    // A source counts only if the firm accepts its kind. A firm that takes just accounts, with one
    // card and no account in the answer, fails this test and ends in 'accountOnly'.
    if (eligibleSources(accounts, cards, source.isAccountAvailable, source.isCreditCardAvailable)) {
      // Card records stay out of the route: the games payment is made from accounts only.
      navigation.navigate('GamesOfChanceDetail', {
        subscriptionNumber: number,
        bills: answer.bills ?? [],
        collectionMethod: firmDetails.collectionMethod,
        paymentKind: firmDetails.paymentKind,
        firmDetails,
        accounts,
        isBillPaymentFlow: fixed.isBillPaymentFlow,
        subscriberFields,
        firmHeader,
      });
    } else if (
      source.isCreditCardAvailable === true &&
      source.isAccountAvailable !== true &&
      cards.length === 0
    ) {
      setDrawer('creditCardOnly');
    } else {
      // Covers the remaining refusals, including a firm that takes both kinds when the answer
      // holds neither.
      setDrawer('accountOnly');
    }
    // Hand call: a drawer shows without it.
    appState.hideLoading();
  };

  const close = () => setDrawer(undefined);
  // `canGoBack` matters when this is the first screen of the stack: the drawer then closes and the
  // page stays.
  const closeError = () => {
    close();
    if (shouldGoBack && navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  const openAccount = () => {
    close();
    backToNative(FunctionCode.TO_CREATE_ACCOUNT);
  };
  const shortName = fixed.firm.shortName;
  const spec = ((): DrawerSpec | undefined => {
    switch (drawer) {
      case 'firmUnusable':
        return errorDrawer(texts, errorObject, closeError);
      case 'firmFailed':
        // The `sub` after the spread replaces the one from `errorDrawer`. A firm that accepts no
        // source arrives here with neither an error object nor stored details and gets
        // `FirmNoResponseError`; an error with an empty description gets the general text.
        return {
          ...errorDrawer(texts, errorObject, closeError),
          sub:
            errorObject?.description ||
            (firmDetails === undefined && !errorObject
              ? texts.SubscriberPage.FirmNoResponseError
              : texts.Common.CanNotPerformTemporarilyDefaultDesc),
        };
      case 'creditCardOnly':
        return {
          title: texts.Common.Warning,
          header: texts.Common.OnlyCreditCards,
          sub: texts.Common.OnlyCreditCardsSubText,
          button: texts.Common.DoneText,
          animation: 'warning',
          onButton: close,
          onClose: close,
        };
      case 'accountOnly':
        return {
          title: texts.Common.Warning,
          header: texts.Common.OnlyDepositAccounts.replace('#', shortName),
          sub: texts.Common.OnlyDepositAccountsSubText.replace('#', shortName),
          button: texts.Common.OkOpenDepositAccount,
          link: texts.Common.NoCancel,
          animation: 'warning',
          onButton: openAccount,
          onClose: close,
        };
      case 'noAllowance':
        return noAllowanceDrawer(texts, errorObject, close);
      default:
        return undefined;
    }
  })();

  return (
    <View style={gamesStyles.page}>
      {firmDetails ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
          <Text
            testID="gocsubscriberpage_header_avatarwithnumberheader"
            style={Fonts.h6CenterBlackBold.xs}
          >
            {String(firmDetails.firmTitle ?? '')}
          </Text>
          <Label id="GamlingLabel" text={texts.Common.GamesOfChanceLabelText} />
          {parts.map((part, index) => (
            <View
              key={index}
              style={{ backgroundColor: Colors.white, padding: 12, marginBottom: 8 }}
            >
              <Text nativeID={`gocsubscriberpage_subscribernumber_label_${index}`}>
                {(part.label ?? '').toLocaleUpperCase(appState.getState().locale)}
              </Text>
              <TextInput
                testID={`gocsubscriberpage_subscribernumber${index}_textfield`}
                nativeID={`gocsubscriberpage_subscribernumber_textfield_${index}`}
                accessibilityLabelledBy={`gocsubscriberpage_subscribernumber_label_${index}`}
                aria-label={part.label}
                keyboardType={part.characterType === 'N' ? 'numeric' : 'default'}
                returnKeyType="done"
                value={values[index] ?? ''}
                onChangeText={typed => onChange(index, typed)}
                onBlur={() => onBlur(index)}
              />
              {errors[index] ? (
                <Text
                  testID={`gocsubscriberpage_subscribernumber${index}_error`}
                  style={{ color: Colors.TavrenRed, fontSize: 13, paddingTop: 4 }}
                >
                  {errors[index]}
                </Text>
              ) : null}
            </View>
          ))}
          <Button
            testID="gocsubscriberpage_submit_button"
            text={texts.Common.Continue}
            disabled={!valid}
            onClick={submit}
          />
        </ScrollView>
      ) : null}
      <GamesDrawer testID="gocsubscriberpage_notificationmodal" spec={spec} />
    </View>
  );
}
