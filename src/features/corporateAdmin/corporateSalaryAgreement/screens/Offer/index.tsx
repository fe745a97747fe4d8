/*
 * Lists the packages from the stored MultiplePackagesResponse and lets the user pick one. A press
 * on a card stores its promotionNo, from which each render finds the chosen package again; that
 * package enables the button and goes into the promotion request. PromotionDetails opens only when
 * the answer has its response, and is told whether to hide the promotion.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Fonts, Grid } from '@ui';
import { salaryApplyState } from '@features/corporateAdmin/state/salaryApplyState';
import type { CorporateSalaryAgreementRoutes } from '../../routes';
import { SalaryBanner } from '../../parts/SalaryBanner';
import { salaryStyles } from '../../salaryStyles';
import { SalaryPackageCard } from './SalaryPackageCard';

type Props = FeatureScreenProps<CorporateSalaryAgreementRoutes, 'Offer'>;

const ID = 'offer';
const styles = StyleSheet.create({
  suitable: { ...Fonts.body2LeftBlackRegular.xs, marginVertical: 12 },
});

/** The packages the bank offers the firm: one is chosen, then its agreement's details follow. */
export function Offer({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Payments.CorporateSalaryAgreement);
  // Filled by the request PrepareOffer makes before it navigates here.
  const { promotionList, banner } = useSlice(
    salaryApplyState,
    state => state.MultiplePackagesResponse,
  );
  // Keeps the number and not the package, and starts empty: no package is preselected, even when
  // the list has just one.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const press = usePressStep({ indicator: true });
  useFlowScreenFocus(navigation, { depth: 4 });

  const texts = lang.Offer;
  // Undefined while nothing is chosen, and also if the number is no longer in the list; both
  // disable the button. The numbers must be unique: with a duplicate, both cards would look
  // selected and the first package would be sent.
  const choice = promotionList.find(offer => offer.promotionNo === chosen);

  const submit = () =>
    choice &&
    press.run(async () => {
      // Read from the store when the step runs, not taken from the render, so signature and
      // transactionInfo belong to the latest stored answer.
      const { transactionInfo, signature } = salaryApplyState.getState().MultiplePackagesResponse;
      const answer = await salaryApplyState.getPromotionDetails({
        signature,
        transactionInfo,
        selectedPromotionNumber: choice.promotionNo,
      });
      if (answer?.PromotionDetailsResponse) {
        // The flag is turned round: a package with hasPromotion false opens the details with
        // hidePromotion true.
        navigation.navigate('PromotionDetails', { hidePromotion: !choice.hasPromotion });
      }
    });

  // setChosen is passed straight to the cards, which call it with their id. Pressing another card
  // therefore replaces the choice, and pressing the same one again keeps it.
  return (
    <View style={salaryStyles.page}>
      <Grid enableOnAndroid={false} contentContainerStyle={salaryStyles.content}>
        <SalaryBanner testID={ID} banner={banner} />
        <Text testID={`${ID}_suitablepackage_element`} style={styles.suitable}>
          {texts.SuitablePackage}
        </Text>
        <Label id="Packages" text={texts.Packages} />
        {promotionList.map(offer => (
          <SalaryPackageCard
            key={offer.promotionNo}
            testID={`SalarySummary${offer.promotionNo}`}
            id={offer.promotionNo}
            hasPromotion={offer.hasPromotion}
            selected={offer.promotionNo === chosen}
            onPress={setChosen}
            totalPromotion={offer.promotionAmount}
            promotionPerEmployee={offer.promotionAmountPerPerson}
            withPromotion={texts.WithPromotion}
            withoutPromotion={texts.WithoutPromotion}
            salaryPaymentsInTavren={texts.SalaryPaymentsInTavren}
            description={texts.DueAgreement.replace('$1', offer.promotionTerm)}
            promotionPerPerson={texts.PromotionPerPerson}
            promotion={texts.Promotion}
          />
        ))}
        <View style={salaryStyles.footer}>
          <Button
            testID={`${ID}_submit_button`}
            text={lang.Common.Continue}
            disabled={!choice}
            onClick={submit}
          />
        </View>
      </Grid>
    </View>
  );
}
