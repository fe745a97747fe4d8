/*
 * Offers the starter products, keeps the user's ticks and saves them to the sales case with
 * KYCT12. KYCT10 is requested on mount and its products reach the cards through the dobtuzelState
 * subscription, while the local visible flag decides whether the page is drawn or left blank.
 * ProductCardList reports ticks into selection, which feeds both the button and submit. After a
 * successful save, the earlier KYCT41 answer decides whether PersonalInfo is skipped.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { StoryBar } from '@components/StoryBar';
import { useSlice } from '@lib/state';
import { Button, Colors, getHeightByIPhoneX } from '@ui';
import { ProductCardList } from '@features/onboarding/components/ProductCardList';
import { useStoryId } from '@features/onboarding/components/useStoryId';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import { dobtuzelState, type OfferedProduct } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

type Props = FeatureScreenProps<DobTuzelRoutes, 'ProductPreferences'>;

const ID = 'dobtuzelproductpreferences';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 20, paddingTop: getHeightByIPhoneX(28) },
  button: { marginVertical: getHeightByIPhoneX(32) },
});

type Card = OfferedProduct & { isChecked: boolean };

/** The products the new firm starts with: at least one ticked, saved in the sales case. */
export function ProductPreferences({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  const locale = useSlice(appState, state => state.locale);
  const products = useSlice(dobtuzelState, state => state.DOBTuzelResponseViewModel10?.products);
  // Computed once, on the first render. If an earlier visit left a KYCT10 answer in the store, its
  // cards show at once while the new request runs; with null there, the page stays blank until
  // that request succeeds.
  const [visible, setVisible] = useState(
    () => dobtuzelState.getState().DOBTuzelResponseViewModel10 !== null,
  );
  // Whatever ProductCardList last passed to onChecked, taken as the ticked cards. It is kept apart
  // from cards, which looks here by code for earlier ticks when the products change.
  const [selection, setSelection] = useState<Card[]>([]);
  const { run: once } = usePressStep();
  // The token is read without subscribing. The render that setVisible(true) causes is what picks
  // it up after the first load; before that the hook gets undefined.
  const storyId = useStoryId(
    visible ? dobtuzelState.getState().DOBTuzelResponseViewModel10?.storylyToken : undefined,
  );
  useDobTuzelFocus(navigation, 'ProductPreferences');

  useEffect(() => {
    // Guards against an answer that arrives after unmounting: the cleanup sets this to false, and
    // the callback then leaves the local state alone.
    let alive = true;
    withLoading(() => dobtuzelState.requestKYCT10()).then(merged => {
      const answer = merged?.DOBTuzelResponseViewModel10;
      if (!alive) {
        return;
      }
      // A missing or blocking answer leaves visible as it was: blank on a first visit, still shown
      // on a return visit.
      if (!answer || isKycBlocker(answer.ErrorCode)) {
        return;
      }
      setVisible(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Each offered product keeps the tick the user gave it.
  const cards = useMemo<Card[]>(
    () =>
      (products ?? []).map(
        product =>
          selection.find(chosen => chosen.code === product.code) ?? {
            ...product,
            isChecked: false,
          },
      ),
    // The list is built again only when the bank's products change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list owns the ticks once shown; only new products hand it fresh rows
    [products],
  );

  const submit = () =>
    once(async () => {
      // Read at press time so that salesId and products come from the latest KYCT10 answer, not
      // from the render that created this handler.
      const answer = dobtuzelState.getState().DOBTuzelResponseViewModel10;
      // Picks just the three fields the request takes, leaving isChecked and the rest of the card
      // behind.
      const salesItems = selection.map(({ salesProductId, code, name }) => ({
        salesProductId,
        code,
        name,
      }));
      // Repeats the button's empty check for the request itself and also stops when there is no
      // offer, since salesId is taken from that answer.
      if (!answer || answer.products.length === 0 || salesItems.length === 0) {
        return;
      }
      const merged = await withLoading(() =>
        dobtuzelState.requestKYCT12({ salesId: answer.salesId, salesItems }),
      );
      const saved = merged?.DOBTuzelResponseViewModel12;
      if (!saved || isKycBlocker(saved.ErrorCode)) {
        return;
      }
      // If the KYCT41 answer or its flag is missing, skip is undefined and the user goes to
      // PersonalInfo, so the page is left out only on an explicit truthy flag.
      const skip = dobtuzelState.getState().DOBTuzelResponseViewModel41?.isSkipPersonalInfoPage;
      navigation.navigate(skip ? 'CompanyInfo' : 'PersonalInfo');
    });

  if (!visible) {
    return <View style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {storyId ? <StoryBar storylyId={storyId} /> : null}
        <Label
          id="dobtuzelproductPreferences_title_label"
          testID={`${ID}_title_label`}
          text={texts.Onboarding.ProductPreferencesBeginnerProducts}
        />
        <ProductCardList
          testID={`${ID}_products_productcardlist`}
          data={cards}
          locale={locale}
          onChecked={setSelection}
        />
        <View style={styles.button}>
          <Button
            testID={`${ID}_submit_button`}
            id="dobtuzelaction-button-productpreferences"
            text={texts.Common.Continue}
            disabled={selection.length === 0}
            onClick={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
