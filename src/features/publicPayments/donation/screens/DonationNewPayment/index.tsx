/*
 * Lists donation categories as chips and the chosen category's charities below them, and hands a
 * tapped charity to the selection screen. The visit step requests the categories; its first usable
 * entry starts the charity request, and a tapped chip takes the same path. Both requests report
 * failures through one callback that fills the single drawer state, where undefined means hidden.
 * The module also exports the function that opens the back-end search, which reads its address
 * from the session state in the store.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { getStore } from '@lib/state';
import { AvatarItem } from '@components/AvatarItem';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Colors } from '@ui';
import {
  DonationPaymentsClient,
  getFirmListEndpoint,
  logDonationCall,
  type DonationFailure,
} from '../../client/donationClient';
import { DonationDrawer, failureDrawer, type DrawerSpec } from '../../components/DonationDrawer';
import { DONATION_PRODUCT_TYPE } from '../../donationRules';
import { donationTexts, useDonationTexts } from '../../donationTexts';
import type { DonationCollectionType, DonationRoutes, DonationSearchParams } from '../../routes';

type Props = FeatureScreenProps<DonationRoutes, 'DonationNewPayment'>;

/**
 * The code does three jobs: it is the chip's React key, the value compared with the chosen
 * category, and the argument of the charity request.
 */
interface Category {
  categoryCode: string;
  categoryName: string;
}

/**
 * The part of a firm answer this screen keeps. The three text fields are plain strings because
 * loadCharities fills a missing one with an empty string.
 */
interface Charity {
  firmCode: string;
  firmTitle: string;
  firmTitleInitials: string;
  collectionTypes: DonationCollectionType[];
}

/**
 * Prefix of every test id on this screen, so changing it renames them all.
 */
const ID = 'donationnewpayment';
// Charities are a new payment each time: nothing saved is offered here.
const NEW_PAYMENT = true;

/** The back-end search, with the parameters the charity list gives it. */
export function openDonationSearch(navigation: {
  navigate(name: 'DonationSearch', params: DonationSearchParams): void;
}) {
  // Read straight from the store: this is a plain function, where the hook useDonationTexts could
  // not be called.
  const texts = donationTexts();
  // Either the store or its session state may be absent, and the value may be of another type;
  // anything but a string is passed on as an empty address.
  const url = getStore()?.getState().sessionState?.SearchApiUrl;
  navigation.navigate('DonationSearch', {
    nextTransactionUrl: typeof url === 'string' ? url : '',
    dataFieldName: 'donateCompany',
    SearchType: 'donation',
    SearchableFields: 'name,subtitle',
    PlaceHolder: texts.Payments.Search,
    searchNoResultsText: texts.Payments.SearchNoResultsText,
    searchNoResultsDescText: texts.Payments.SearchNoResultsDescText,
    comingFrom: 'DonationNewPayment',
  });
}

/** The charity list: categories as chips, the chosen one's charities below. */
export function DonationNewPayment({ navigation }: Props) {
  // The hook follows the store's language slice, so the labels change with it.
  const texts = useDonationTexts();
  const [categories, setCategories] = useState<Category[]>([]);
  // Undefined until the first charity request starts. It marks the chosen chip and travels to the
  // selection screen as subProductType.
  const [category, setCategory] = useState<string>();
  const [charities, setCharities] = useState<Charity[]>([]);
  // Tells "no answer yet" from "answered with none". Only a successful charity answer sets it, so
  // the no-charity text does not appear during the first load or after a first load that failed.
  const [loaded, setLoaded] = useState(false);
  const [drawer, setDrawer] = useState<DrawerSpec>();

  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative });

  // A malformed failure opens no drawer, yet the loading indicator is still hidden. A missing
  // failure does open one, with the fallback texts. The texts are read from the store at the time
  // of the failure, so the callback needs no dependencies and keeps one identity, which in turn
  // keeps loadCharities stable.
  const fail = useCallback((failure: DonationFailure | undefined) => {
    if (!failure?.malformed) {
      setDrawer(failureDrawer(donationTexts(), failure, () => setDrawer(undefined)));
    }
    // Hand call: a failure drawer, whichever load left the indicator on.
    appState.hideLoading();
  }, []);

  const loadCharities = useCallback(
    async (code: string) => {
      // Set before the request goes out, so the tapped chip is highlighted while its charities are
      // still loading.
      setCategory(code);
      const result = await withLoading(() =>
        DonationPaymentsClient.getFirms('', DONATION_PRODUCT_TYPE, NEW_PAYMENT, code, ''),
      );
      // Logged before the result is checked, so failed calls are recorded as well as successful
      // ones.
      logDonationCall(getFirmListEndpoint, 'get', result, { events: true });
      if (!result.ok) {
        fail(result.failure);
        return;
      }
      // Replaces the whole list, so charities of the previous category do not mix with the new
      // ones. The collection types go through unchanged for the selection screen.
      setCharities(
        result.body.firms.map(firm => ({
          firmCode: firm.firmCode ?? '',
          firmTitle: firm.firmTitle ?? '',
          firmTitleInitials: firm.firmTitleInitials ?? '',
          collectionTypes: firm.collectionTypes,
        })),
      );
      setLoaded(true);
    },
    [fail],
  );

  // The categories on visit, then the first category's charities.
  useVisitStep({
    // Asks with the same product type and new-payment flag as the charity request, so both answers
    // concern the same kind of payment.
    run: () => DonationPaymentsClient.getCategories('', DONATION_PRODUCT_TYPE, NEW_PAYMENT),
    onDone: result => {
      if (!result.ok) {
        fail(result.failure);
        return;
      }
      // An entry without a code could not be requested or told apart as a key. With codes '', '10'
      // and '20', two chips remain and the charities of '10' are loaded.
      const list = result.body.categoryList.filter(entry => entry.categoryCode !== '');
      setCategories(list);
      // With no category left, no charity request is made, and neither charities nor the
      // no-charity text appear.
      if (list.length > 0) {
        loadCharities(list[0].categoryCode);
      }
    },
  });

  // isOpenFromNative must stay false here: selectionRequestFields then reads the firm from
  // navParams instead of taking the host's branch. A charity with code '123' gives firmCode '123',
  // productType 'BAG' and newPayment true.
  const open = (charity: Charity) =>
    navigation.navigate('DonationSelection', {
      isOpenFromNative: false,
      isOpenFromSearch: false,
      navParams: {
        firm: {
          firmCode: charity.firmCode,
          firmTitle: charity.firmTitle,
          firmTitleInitials: charity.firmTitleInitials,
          firmIconPath: '',
          collectionTypes: charity.collectionTypes,
        },
        isBillPaymentFlow: NEW_PAYMENT,
        menuName: '',
        productType: DONATION_PRODUCT_TYPE,
        subProductType: category,
      },
    });

  return (
    <View style={styles.screen} testID={`${ID}_container`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>{texts.NewPayment.Categories}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {categories.map((entry, index) => {
            // Derived from the category state rather than stored per chip, so at most one category
            // code is marked at a time.
            const chosen = entry.categoryCode === category;
            return (
              <Pressable
                key={entry.categoryCode}
                testID={`${ID}_category${index}_chip`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => loadCharities(entry.categoryCode)}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                  {entry.categoryName}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Text style={styles.label}>{texts.NewPayment.Charities}</Text>
        {charities.map((charity, index) => (
          <AvatarItem
            key={charity.firmCode}
            testID={`${ID}_charity${index}`}
            title={charity.firmTitle}
            imageText={charity.firmTitleInitials}
            onClick={() => open(charity)}
          />
        ))}
        {loaded && charities.length === 0 ? (
          <Text testID={`${ID}_nocharity_element`} style={styles.empty}>
            {texts.NewPayment.NoCharity}
          </Text>
        ) : null}
      </ScrollView>
      <DonationDrawer testID={`${ID}_informationorerror_notificationmodal`} spec={drawer} />
    </View>
  );
}

/**
 * In the chip's style array chipChosen comes after chip, so its border colour wins. The flexGrow
 * of 0 stops the horizontal ScrollView from stretching beyond its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  label: {
    color: Colors.GrayPrimary,
    fontSize: 12,
    fontWeight: '600',
    paddingTop: 20,
    paddingBottom: 8,
  },
  chips: { flexGrow: 0 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Lines,
    backgroundColor: Colors.white,
  },
  chipChosen: { borderColor: Colors.TavrenRed },
  chipText: { color: Colors.TavrenBlack, fontSize: 14 },
  chipTextChosen: { color: Colors.TavrenRed, fontWeight: '600' },
  empty: { color: Colors.GrayPrimary, paddingVertical: 16 },
});
