/*
 * Turns the customer's picks on one form into the request for the agreement's summary. The lists
 * and texts come from PromotionDetailsResponse in salaryApplyState, which has to hold them before
 * anything can be picked; the picks themselves live in local state until they are sent. Once the
 * required ones are made, Continue runs submit, and that runs sendSummary with the picks and the
 * answer's own transactionInfo and signature. A summary in the reply leads to the document viewer
 * or straight to SalarySummary, which reads it from salaryApplyState, so no params travel with the
 * navigation.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import { CodeSelect } from '@features/corporateAdmin/components/CodeSelect';
import { salaryApplyState } from '@features/corporateAdmin/state/salaryApplyState';
import { SalaryBanner } from '../../parts/SalaryBanner';
import { TitledChoice, chooserSettings } from '../../parts/TwoWayChoice';
import type { CorporateSalaryAgreementRoutes } from '../../routes';
import { SalaryFormPage } from '../../parts/SalaryFormPage';
import { salaryStyles as styles } from '../../salaryStyles';

type Props = FeatureScreenProps<CorporateSalaryAgreementRoutes, 'PromotionDetails'>;

const ID = 'promotiondetails';

/** The agreement's details: the paying account, the first month and the customer's choices. */
export function PromotionDetails({ navigation, route }: Props) {
  // Strict comparison: missing params, or a value other than true, leave the promotion choice on
  // the page and make it required.
  const hidePromotion = route.params?.hidePromotion === true;
  const lang = useSlice(appState, state => state.lang.Payments.CorporateSalaryAgreement);
  const details = useSlice(salaryApplyState, state => state.PromotionDetailsResponse);
  // An empty string means "not picked yet" for the account, the month and the budget choice; ready
  // tests for exactly that.
  const [account, setAccount] = useState('');
  const [month, setMonth] = useState('');
  const [budget, setBudget] = useState('');
  // Three states: undefined is unanswered, true is wanted, false is not wanted. A plain truth test
  // in ready would take a "not wanted" for no answer and keep Continue disabled.
  const [promotion, setPromotion] = useState<boolean | undefined>(undefined);
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 5 });

  const texts = lang.PromotionDetails;
  // Without a promotion in the package there is nothing to prefer.
  const ready =
    account !== '' && month !== '' && budget !== '' && (hidePromotion || promotion !== undefined);

  // Checks ready again besides the button's disabled state, so a call with a pick missing sends
  // nothing. sendSummary is declared further down, which works because it is read at the press,
  // after the render has run through.
  const submit = () => ready && press.run(sendSummary);

  const sendSummary = async () => {
    // The signature and transactionInfo go back as the details answer gave them, next to the
    // picks. promotionPreference is a plain boolean in the request: with the choice hidden it is
    // false whatever the state holds, and with it shown only an explicit true sends true.
    const answer = await withLoading(() =>
      salaryApplyState.getSummary({
        transactionInfo: details.transactionInfo,
        signature: details.signature,
        accountNumber: account,
        firstPaymentMonth: month,
        budgetPaymentPreference: budget,
        promotionPreference: !hidePromotion && promotion === true,
      }),
    );
    // A reply that is missing or carries no summary gives undefined here; the page then stays open
    // with the picks intact, so the customer can press Continue again.
    const summary = answer?.SalarySummaryResponse;
    if (summary) {
      // The summary hides the indicator once it is drawn. Under the secure server the host
      // signs each agreement document in the viewer first; the bank confirms nothing before.
      if (summary.useSecureServer && summary.documentList.length > 0) {
        // Both conditions are needed to come here: with useSecureServer on but an empty
        // documentList there is nothing to sign, and the summary opens directly. The viewer gets
        // SalarySummary as its next page.
        openSecureDocumentViewer(navigation, {
          useSecureServer: true,
          navigationIndex: 5,
          documentList: summary.documentList,
          nextPage: 'SalarySummary',
          backNavigationName: 'PromotionDetails',
        });
        // Without this return the summary would be opened on top of the viewer, before the
        // documents are dealt with.
        return;
      }
      navigation.navigate('SalarySummary');
      return;
    }
  };

  // Spread first into both selects, so the props written after it win where a name occurs twice.
  const choose = chooserSettings(navigation, 'PromotionDetails', lang.Common);

  return (
    <SalaryFormPage
      testID={ID}
      buttonText={lang.Common.Continue}
      disabled={!ready}
      onSubmit={submit}
    >
      <SalaryBanner testID={ID} banner={details.banner} />
      <Label id="Account" text={texts.Account} />
      <Panel>
        <Panel.Body>
          <CodeSelect
            {...choose}
            testID={`${ID}_account_select`}
            name="accountNumber"
            options={details.accountList}
            valueField="accountNumber"
            displayField="accountName"
            value={account}
            placeholder={texts.AccountPlaceholder}
            modalHeader={texts.Account}
            onChange={setAccount}
          />
        </Panel.Body>
      </Panel>
      <Label id="FirstPaymentMonth" text={texts.FirstPaymentMonth} />
      <Panel>
        <Panel.Body>
          <CodeSelect
            {...choose}
            testID={`${ID}_firstpaymentmonth_select`}
            name="firstPaymentMonth"
            options={details.monthList}
            valueField="code"
            displayField="name"
            value={month}
            placeholder={texts.FirstPaymentMonthPlaceholder}
            modalHeader={texts.FirstPaymentMonth}
            onChange={setMonth}
          />
          {details.firstPaymentDateInfo ? (
            <Text testID={`${ID}_firstpaymentdateinfo_element`} style={styles.fieldInfo}>
              {details.firstPaymentDateInfo}
            </Text>
          ) : null}
        </Panel.Body>
      </Panel>
      <Label id="BudgetPaymentPreference" text={texts.BudgetPaymentPreference} />
      <Panel>
        <Panel.Body>
          <RadioGroup
            testID={`${ID}_budgetpaymentpreference_radiogroup`}
            name="budgetPaymentPreference"
            lineless
            value={budget === '' ? undefined : budget}
            options={details.budgetPaymentPreferenceList.map(choice => ({ label: choice.name }))}
            onChange={(_checked, value) => setBudget(value)}
          >
            {details.budgetPaymentPreferenceList.map(choice => (
              <Radio key={choice.code} name={`budget${choice.code}`} value={choice.code} />
            ))}
          </RadioGroup>
        </Panel.Body>
      </Panel>
      {hidePromotion ? null : (
        <TitledChoice
          titleId="PromotionPreference"
          title={texts.PromotionPreference}
          testID={`${ID}_promotionpreference_radiogroup`}
          infoTestID={`${ID}_promotionpreferenceinfo_element`}
          info={details.promotionPreferenceInfo}
          name="promotionPreference"
          names={['promotionWanted', 'promotionNotWanted']}
          labels={[texts.PromotionWanted, texts.PromotionNotWanted]}
          value={promotion}
          onChange={setPromotion}
        />
      )}
      {details.footerText ? (
        <Text testID={`${ID}_footer_element`} style={styles.info}>
          {details.footerText}
        </Text>
      ) : null}
    </SalaryFormPage>
  );
}
