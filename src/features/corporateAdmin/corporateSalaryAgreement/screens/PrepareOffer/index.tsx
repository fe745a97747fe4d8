/*
 * Shows the offer stored as SubmitCompanyInformationResponse and, on request, fetches the packages
 * that go with it. The button runs getOffer, which sends that response's transactionInfo and
 * signature back and opens Offer once a MultiplePackagesResponse has arrived. The page takes no
 * input of its own, so its button is not disabled by any entry.
 */
import React, { useCallback, useEffect } from 'react';
import { Text } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatAmount } from '@components/Amount';
import { AmountLabel } from '@components/AmountLabel';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { salaryApplyState } from '@features/corporateAdmin/state/salaryApplyState';
import type { CorporateSalaryAgreementRoutes } from '../../routes';
import { SalaryFormPage } from '../../parts/SalaryFormPage';
import { salaryStyles as styles } from '../../salaryStyles';

type Props = FeatureScreenProps<CorporateSalaryAgreementRoutes, 'PrepareOffer'>;

const ID = 'prepareoffer';

/** The offer the bank calculated from the firm's data; the packages come on request. */
export function PrepareOffer({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Payments.CorporateSalaryAgreement);
  const offer = useSlice(salaryApplyState, state => state.SubmitCompanyInformationResponse);
  const press = usePressStep({ indicator: true });

  // Registers the page directly with depth 3, on mount and again if the navigation object changes,
  // where the neighbouring pages use useFlowScreenFocus.
  useEffect(() => {
    appState.setCurrentNavigation(navigation, 3);
  }, [navigation]);

  // Taken out of press so that getOffer depends on run alone and not on the whole object.
  const { run } = press;
  const getOffer = useCallback(async () => {
    const answer = await run(() => {
      // Read inside the step, so a press sends the values stored at that moment and getOffer needs
      // no dependency on offer.
      const { transactionInfo, signature } =
        salaryApplyState.getState().SubmitCompanyInformationResponse;
      // The return passes the answer through run to the check below; without it answer would be
      // undefined and Offer would not open.
      return salaryApplyState.getMultiplePackages({ transactionInfo, signature });
    });
    // With no answer, or one lacking this part, the page stays open and the button can be pressed
    // again.
    if (answer?.MultiplePackagesResponse) {
      navigation.navigate('Offer');
    }
  }, [navigation, run]);

  return (
    <SalaryFormPage testID={ID} buttonText={lang.PrepareOffer.GetOffer} onSubmit={getOffer}>
      <Label id="SalarySummary" text={lang.PrepareOffer.SalarySummary} />
      <Panel>
        <Panel.Body className={styles.offer}>
          <Text testID={`${ID}_avarageamount_element`} style={styles.offerLine}>
            {offer.title}
          </Text>
          <Text testID={`${ID}_amountperperson_element`} style={styles.offerLine}>
            {offer.header}
          </Text>
          <AmountLabel
            testID={`${ID}_promotion_amountlabel`}
            value={`${formatAmount(offer.amountText)} TL`}
            withoutDecimalPart
          />
        </Panel.Body>
      </Panel>
      <InfoBox testID={`${ID}_info_infobox`} infoText={offer.infoText} />
    </SalaryFormPage>
  );
}
