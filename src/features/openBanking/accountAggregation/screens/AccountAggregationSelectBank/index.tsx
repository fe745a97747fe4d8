/*
 * Loads the banks, narrows them by the search text, and asks about an existing consent when a row
 * is pressed. The pressed bank and its consent data are kept in refs, which continueToDetails
 * reads when it runs, either straight after the answer or later as the callback given to the
 * consent request. The story token is deciphered beside the list and adds only the help icon. The
 * page stays blank until the banks are in.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { NativeBridge } from '@app/native';
import { usePressStep, useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountChipList } from '@components/AmountChipList';
import { SearchBar } from '@components/SearchBar';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Icon, ImageWithFallback, Glyph } from '@ui';
import {
  activeAccountText,
  existingConsentOutcome,
} from '@features/openBanking/rules/accountAggregation';
import type { AggregationBank } from '@features/openBanking/state/openBankingAnswers';
import { openBankingState } from '@features/openBanking/state/openBankingState';
import type { AccountAggregationRoutes } from '../../routes';
import { LOGO_SIZE, styles } from './styles';

type Props = FeatureScreenProps<AccountAggregationRoutes, 'AccountAggregationSelectBank'>;

const ID = 'accountaggregationselectbank';
/**
 * Spelled differently from ID. The test ids of the row's logo, tick and texts are built from it,
 * so changing the spelling changes those ids.
 */
const ROW = 'accountaggretionselectbank';

/**
 * Memoised, so a row renders again only when one of its props changes. That is why the row hands
 * its bank back through onPress: the list can give every row the same function instead of a new
 * closure each.
 */
const BankRow = React.memo(function BankRowView({
  bank,
  infoTemplate,
  locale,
  onPress,
}: {
  bank: AggregationBank;
  infoTemplate: string;
  locale: string;
  onPress: (bank: AggregationBank) => void;
}) {
  // Only 'E' counts as active; another value shows neither the tick nor the account text. This
  // affects the display alone, since a press asks about the consent in either case.
  const active = bank.HasActiveConsent === 'E';
  return (
    <Pressable
      testID={`${ID}_pickerItem${bank.Kod}_touchableopacity`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(bank)}
    >
      <View>
        <ImageWithFallback
          testID={`${ROW}_banklogo${bank.Kod}_image`}
          source={bank.LogoUrl}
          size={LOGO_SIZE}
          round
          style={styles.logo}
          fallbackStyle={styles.logo}
          initials={bank.Unvan.charAt(0)}
        />
        {active ? (
          <Icon
            testID={`${ROW}_bankflag${bank.Kod}_icon`}
            id={`${ROW}_bankflag_${bank.Kod}`}
            iconName={Glyph.correct2}
            className={{ containerStyle: styles.tick, iconColor: Colors.Confirmation }}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text testID={`${ROW}_pickeritem${bank.Kod}_element`} style={styles.name} numberOfLines={1}>
          {bank.Unvan}
        </Text>
        {active ? (
          <Text testID={`${ROW}_pickeriteminfo${bank.Kod}_element`} style={styles.info}>
            {activeAccountText(infoTemplate, bank.ActiveAccountCount, locale)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The other banks the customer may link accounts from, searchable by name. A row asks whether
 * a consent exists there already; the details open when none does, or when the answer's
 * dialog says to go on (a renewal).
 */
export function AccountAggregationSelectBank({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale) ?? 'tr-TR';
  const window = useWindowDimensions();
  // The full answer, kept so that the chip can restore it after a search.
  const [whole, setWhole] = useState<AggregationBank[]>([]);
  // The rows on show: the full list at first, then the matches of the latest search.
  const [bankList, setBankList] = useState<AggregationBank[]>([]);
  // What the search bar searches in, not what it found. It is only ever set to the full list, so a
  // shorter search text can bring rows back.
  const [filteredBankList, setFilteredBankList] = useState<AggregationBank[]>([]);
  const [inputText, setInputText] = useState('');
  const [isReady, setIsReady] = useState(false);
  // Kept while the stack lives: going back from the details shows the same choice.
  const selectedBank = useRef<AggregationBank | undefined>(undefined);
  // Refs rather than state, because continueToDetails may run before another render and must still
  // see the latest values.
  const activeConsentNo = useRef('');
  const consentStatus = useRef(false);
  // Filled in two steps: the group comes with the bank list, the story id only once its token is
  // deciphered.
  const story = useRef({ groupId: '', storylyId: '' });
  // One bank's question at a time.
  const { run: ask } = usePressStep({ indicator: true });
  const timeDeposit = route.params?.keyOpenBankingTimeDepositApply === true;

  useFlowScreenFocus(navigation, { depth: 1, bar: 'red' });

  // Takes no arguments and reads the refs when called, so the same function serves the direct path
  // and the consent request's callback. Without a chosen bank it does nothing.
  const continueToDetails = useCallback(() => {
    const bank = selectedBank.current;
    if (!bank) {
      return;
    }
    navigation.navigate('AccountAggregationDetails', {
      activeConsentNo: activeConsentNo.current,
      consentStatus: consentStatus.current,
      selectedBank: bank,
      keyOpenBankingTimeDepositApply: timeDeposit,
    });
  }, [navigation, timeDeposit]);

  useVisitStep({
    indicator: false,
    run: async isCurrent => {
      const answer = (await openBankingState.getAccountAggregationBankList())
        ?.getAccountAggregationBankList;
      // The visit may have ended during the wait; a late or missing answer then changes no state
      // here.
      if (!isCurrent() || !answer) {
        return undefined;
      }
      story.current.groupId = answer.groupId;
      // Not awaited, so the banks show without waiting for it. A failure is swallowed and merely
      // leaves the help icon out.
      NativeBridge.Decryption.decryptWithClientUID(
        answer.storylyToken,
        (plain: string) => {
          // Checked again because this callback can come well after the check above; an empty text
          // counts as no story.
          if (isCurrent() && typeof plain === 'string' && plain !== '') {
            story.current.storylyId = plain;
            // The help handler goes in with the icon: a route's params set while the stack is
            // still being made are not kept.
            navigation.setParams({
              showSearch: true,
              rightIconClick: () =>
                navigation.navigate('StorylyNavigator', {
                  groupId: story.current.groupId,
                  storylyId: story.current.storylyId,
                }),
            });
          }
        },
        () => undefined,
      );
      // All three lists start as the same array; from here on a search replaces bankList alone.
      setWhole(answer.HhsInfoRecordViewModel);
      setBankList(answer.HhsInfoRecordViewModel);
      setFilteredBankList(answer.HhsInfoRecordViewModel);
      setIsReady(true);
      // Hand call: ends what the host's start showed, once the banks are in.
      appState.hideLoading();
      return true;
    },
  });

  const onBank = useCallback(
    async (bank: AggregationBank) => {
      // The refs are set inside the step, so a press that the step turns down cannot overwrite the
      // bank already being asked about.
      const answer = await ask(async () => {
        selectedBank.current = bank;
        // No earlier bank's consent may reach this bank's summary.
        activeConsentNo.current = '';
        consentStatus.current = false;
        // continueToDetails goes along so that the customer can move on later from the answer's
        // dialog; it then reads whatever the refs hold at that moment.
        const result = await openBankingState.getExistActiveconsent(
          { HhsCode: bank.Kod },
          continueToDetails,
        );
        return result?.accountAggregationExistActiveConsent;
      });
      // Stops when there is no answer, or when the choice has moved to another bank object while
      // this one was waiting.
      if (!answer || selectedBank.current !== bank) {
        return;
      }
      const outcome = existingConsentOutcome(answer);
      if (outcome.kind === 'continue') {
        continueToDetails();
        return;
      }
      // No navigation from here on; that is left to the callback given with the request. For a
      // renewal with consent number 'A1', a later continueToDetails passes 'A1' and true. Other
      // kinds pass '' and true, while the 'continue' path above passes '' and false.
      consentStatus.current = true;
      if (outcome.kind === 'renewal') {
        activeConsentNo.current = outcome.consentNo;
      }
    },
    [ask, continueToDetails],
  );

  // Hooks must stay above this return, so that their order is the same before and after the banks
  // arrive.
  if (!isReady) {
    return <View style={styles.page} />;
  }
  const common = lang.OpenBanking.Common;
  const drawer = lang.OpenBanking.AccountSelectionDrawer;
  // Resets the text and the rows together; clearing the text alone would leave the last matches in
  // bankList.
  const showAll = () => {
    setInputText('');
    setBankList(whole);
    setFilteredBankList(whole);
  };
  // The list's presence depends on filteredBankList, not on the matches: a search that finds
  // nothing keeps an empty list mounted, and only an answer without banks leaves it out.
  return (
    <View style={styles.page}>
      <View>
        <View style={styles.band} />
        <SearchBar<AggregationBank>
          testID={`${ID}_header_searchbar`}
          id="_accountaggregation_searchbar"
          data={filteredBankList}
          searchableFields="Unvan"
          debounceTime={0}
          autoFocus={false}
          inputText={inputText}
          placeholder={common.Search}
          iconLeft
          iconRight
          rightIconAccessibilityLabel={locale === 'en-US' ? 'Clear' : 'Temizle'}
          className={{ container: [styles.search, { width: window.width - 40 }] }}
          onChange={(text, matches) => {
            // With 20 banks and 2 matches, bankList drops to 2 while the bar's data stays at 20,
            // so the next search again covers every bank.
            setInputText(text);
            setBankList(matches);
          }}
        />
      </View>
      <AmountChipList
        testID={`${ID}_header_quickcash`}
        data={[{ amount: drawer.AllBanks }]}
        activeIndex={0}
        changeBackgroundColor={Colors.TavrenRed}
        changeTextColor={Colors.white}
        containerStyle={styles.chips}
        itemContainerStyle={styles.chip}
        textStyle={styles.chipText}
        onClick={showAll}
      />
      {filteredBankList.length > 0 ? (
        <SwipeListView<AggregationBank>
          style={styles.list}
          data={bankList}
          keyExtractor={bank => `${ID}_bank${bank.Kod}_swipelistitem`}
          renderItem={({ item }) => (
            <View testID={`${ID}_bank${item.Kod}_swipelistitem`}>
              <BankRow
                bank={item}
                infoTemplate={drawer.ActiveAccount}
                locale={locale}
                onPress={onBank}
              />
            </View>
          )}
          disableRightSwipe
          disableLeftSwipe
        />
      ) : null}
    </View>
  );
}
