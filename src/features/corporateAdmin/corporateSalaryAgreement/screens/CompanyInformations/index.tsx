/*
 * Collects the firm's bank, salary total, pay frequency, additional payment and present promotion,
 * and sends them in one request. The option lists, info lines and some labels come from the
 * CompanyInformationDetailsResponse in salaryApplyState, so the request behind it has to be
 * answered before this page is of use. The entries live in the component's own state and reach the
 * store only on submit. PrepareOffer opens once the answer carries a
 * SubmitCompanyInformationResponse.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField } from '@components/Amount';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { salaryAmountText } from '@features/corporateAdmin/rules/salaryRules';
import { salaryApplyState } from '@features/corporateAdmin/state/salaryApplyState';
import { CodeSelect } from '@features/corporateAdmin/components/CodeSelect';
import { TitledChoice, chooserSettings } from '../../parts/TwoWayChoice';
import type { CorporateSalaryAgreementRoutes } from '../../routes';
import { SalaryFormPage } from '../../parts/SalaryFormPage';
import { salaryStyles as styles } from '../../salaryStyles';

type Props = FeatureScreenProps<CorporateSalaryAgreementRoutes, 'CompanyInformations'>;

const ID = 'companyinformations';

/** The firm's salary data today, from which the bank calculates its offer. */
export function CompanyInformations({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Payments.CorporateSalaryAgreement);
  // The employee-count page requests this before it navigates here. Its transactionInfo and
  // signature go back unchanged with the submit.
  const details = useSlice(salaryApplyState, state => state.CompanyInformationDetailsResponse);
  const [bank, setBank] = useState('');
  // Holds what salaryAmountText makes of the field's amount, not the raw input. An empty string
  // counts as not filled in, both for the button and for the error line.
  const [total, setTotal] = useState('');
  const [frequency, setFrequency] = useState('');
  // Undefined until a radio is pressed, because false is a real answer here (No). A plain
  // truthiness test would lock out every firm that answers No.
  const [additional, setAdditional] = useState<boolean | undefined>(undefined);
  // The one optional entry: ready leaves it out, so a field nobody touched is sent as an empty
  // string.
  const [promotion, setPromotion] = useState('');
  // Turns true when the salary total first loses focus and is not set back, so a freshly opened
  // page shows no error. From then on the error line depends on total alone.
  const [totalLeft, setTotalLeft] = useState(false);
  const press = usePressStep({ indicator: true });
  useFlowScreenFocus(navigation, { depth: 2 });

  const texts = lang.CompanyInformations;
  // With bank, total and frequency filled but no radio pressed, additional is undefined and this
  // is false; pressing No makes additional false and this true.
  const ready = bank !== '' && total !== '' && frequency !== '' && additional !== undefined;

  // Does nothing while a required entry is missing, so the rule holds even if submit is called by
  // something other than the disabled button.
  const submit = () =>
    ready &&
    press.run(async () => {
      const answer = await salaryApplyState.submitCompanyInformations({
        transactionInfo: details.transactionInfo,
        signature: details.signature,
        currentBank: bank,
        totalSalaryAmount: total,
        salaryFrequency: frequency,
        hasAdditionalPayment: additional,
        currentPromotionAmount: promotion,
      });
      // An answer without this part, or no answer, leaves the user here with the entries intact.
      // PrepareOffer reads the response of the same name from the store, so the move has to wait
      // for it.
      if (answer?.SubmitCompanyInformationResponse) {
        navigation.navigate('PrepareOffer');
      }
    });

  // Shared by both CodeSelects and spread before their own props. The string is this screen's
  // route name, given as the way back from the chooser, so it must change along with the route.
  const choose = {
    ...chooserSettings(navigation, 'CompanyInformations', lang.Common),
    valueField: 'code',
    displayField: 'name',
  };

  // Both amount fields get a fixed empty initialValue; total and promotion are only filled from
  // their onChange and are not passed back in. The error line needs a blur and an empty total:
  // leaving the field blank shows it, a non-empty total removes it, and emptying the total again
  // brings it back without a second blur.
  return (
    <SalaryFormPage
      testID={ID}
      buttonText={lang.Common.Continue}
      disabled={!ready}
      onSubmit={submit}
    >
      {details.infoText ? (
        <InfoBox testID={`${ID}_info_infobox`} infoText={details.infoText} />
      ) : null}
      <Label id="CompanyInfo" text={texts.CompanyInfoText} />
      <Panel>
        <Panel.Body>
          <Label id="CurrentBank" text={texts.CurrentBank} />
          <CodeSelect
            {...choose}
            testID={`${ID}_currentbank_select`}
            name="currentBank"
            options={details.bankList}
            value={bank}
            placeholder={texts.CurrentBankPlaceholder}
            modalHeader={texts.CurrentBank}
            onChange={setBank}
          />
        </Panel.Body>
        <Panel.Divider />
        <View style={styles.field}>
          <AmountField
            testID={`${ID}_totalsalary_amountfield`}
            label={details.totalSalaryInfo}
            initialValue={{ amount: '', currency: 'TL' }}
            withCurrency
            withDecimalPart={false}
            maxLength={15}
            onChange={(_event, value) => setTotal(salaryAmountText(value.amount))}
            onBlur={() => setTotalLeft(true)}
          />
          {totalLeft && total === '' ? (
            <Text testID={`${ID}_totalsalary_error_element`} style={styles.error}>
              {texts.TotalSalaryRequired}
            </Text>
          ) : null}
        </View>
        <Panel.Divider />
        <Panel.Body>
          <Label id="SalaryFrequency" text={texts.SalaryFrequency} />
          <CodeSelect
            {...choose}
            testID={`${ID}_salaryfrequency_select`}
            name="salaryFrequency"
            options={details.salaryFrequencyList}
            value={frequency}
            placeholder={texts.SalaryFrequencyPlaceholder}
            modalHeader={texts.SalaryFrequency}
            onChange={setFrequency}
          />
          {details.salaryFrequencyInfo ? (
            <Text testID={`${ID}_salaryfrequencyinfo_element`} style={styles.fieldInfo}>
              {details.salaryFrequencyInfo}
            </Text>
          ) : null}
        </Panel.Body>
      </Panel>
      <TitledChoice
        titleId="AdditionalPayment"
        title={texts.AdditionalPayment}
        testID={`${ID}_additionalpayment_radiogroup`}
        infoTestID={`${ID}_additionalpaymentinfo_element`}
        info={details.additionalPaymentInfo}
        name="hasAdditionalPayment"
        names={['additionalPaymentYes', 'additionalPaymentNo']}
        labels={[texts.Yes, texts.No]}
        value={additional}
        onChange={setAdditional}
      >
        <Panel.Divider />
        <View style={styles.field}>
          <AmountField
            testID={`${ID}_currentpromotion_amountfield`}
            label={details.promotionItem}
            initialValue={{ amount: '', currency: 'TL' }}
            withCurrency
            withDecimalPart={false}
            maxLength={15}
            onChange={(_event, value) => setPromotion(salaryAmountText(value.amount))}
          />
        </View>
      </TitledChoice>
    </SalaryFormPage>
  );
}
