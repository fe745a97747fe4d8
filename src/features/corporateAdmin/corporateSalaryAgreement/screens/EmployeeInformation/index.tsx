/*
 * Asks for the number of employees and picks the next page from the bank's answer. The form checks
 * the number against limits read from the app's start properties, then submit passes the typed
 * text to sendCount. If the answer has multiplePackages set, CompanyInformations opens; otherwise
 * the promotion details are requested as well and PromotionDetails opens. When either request
 * brings no usable response, the user stays on this page.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Grid } from '@ui';
import { Form, TextField } from '@ui/form';
import { maxValue, minValue, numeric, required } from '@ui/validators';
import {
  employeeCountOf,
  rangeMessage,
  readEmployeeCountStart,
} from '@features/corporateAdmin/rules/salaryRules';
import { salaryApplyState } from '@features/corporateAdmin/state/salaryApplyState';
import type { CorporateSalaryAgreementRoutes } from '../../routes';
import { salaryStyles as styles } from '../../salaryStyles';

type Props = FeatureScreenProps<CorporateSalaryAgreementRoutes, 'EmployeeInformation'>;

const ID = 'employeeinformation';

/** The firm's number of employees, which decides the road the offer takes. */
export function EmployeeInformation({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Payments.CorporateSalaryAgreement);
  const start = useSlice(appState, state => state.appProperties);
  // The info line may be empty, in which case the page shows texts.InfoDefault. The two limits
  // feed both the validators and their message.
  const { info, min, max } = useMemo(() => readEmployeeCountStart(start), [start]);
  // Reported by the form through onButtonStatusChange. It starts false, so Continue is disabled
  // until the form says otherwise.
  const [valid, setValid] = useState(false);
  const press = usePressStep();

  useEffect(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
  }, []);

  // Going back from this page hands over to the host through backToNative, not to an earlier page
  // of the stack.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const texts = lang.EmployeeInfo;
  // Both limits share one message, so a number below min and one above max are answered with the
  // same text. The list is rebuilt only when the text or a limit changes.
  const validations = useMemo(() => {
    const message = rangeMessage(texts.ValidationText, min, max);
    return [required(), numeric(), minValue(min, message), maxValue(max, message)];
  }, [texts.ValidationText, min, max]);

  const submit = async (_event: unknown, values: Record<string, unknown>) => {
    // Form values are untyped: anything that is not a string is treated as empty, and an empty
    // count sends no request.
    const typed = typeof values.employeeCount === 'string' ? values.employeeCount : '';
    if (typed !== '') {
      await press.run(() => sendCount(typed));
    }
  };

  // Shows the loading state itself, since usePressStep is called here without the indicator
  // option. One withLoading spans both requests, so the second runs under the same loading step as
  // the first.
  const sendCount = async (typed: string) => {
    await withLoading(async () => {
      const answer = await salaryApplyState.getCompanyInformationDetails(employeeCountOf(typed));
      const details = answer?.CompanyInformationDetailsResponse;
      if (!details) {
        return;
      }
      // The return below is needed: without it the promotion request would run too and could open
      // PromotionDetails on top of CompanyInformations.
      if (details.multiplePackages) {
        navigation.navigate('CompanyInformations');
        return;
      }
      // Uses the signature and transactionInfo of the answer just received. No
      // selectedPromotionNumber is sent, as the user had no packages to choose from on this road.
      const promotion = await salaryApplyState.getPromotionDetails({
        signature: details.signature,
        transactionInfo: details.transactionInfo,
      });
      if (promotion?.PromotionDetailsResponse) {
        navigation.navigate('PromotionDetails');
      }
    });
  };

  return (
    <View style={styles.page}>
      <Grid enableOnAndroid={false} contentContainerStyle={styles.content}>
        <Form onButtonStatusChange={setValid} onSubmit={submit}>
          <Label id="EmployeeInfo" text={texts.EmployeeInfoText} />
          <Text testID={`${ID}_employeecountinfo_element`} style={styles.info}>
            {info || texts.InfoDefault}
          </Text>
          <Panel>
            <Panel.Body>
              <Form.Group name="employeeCount" isLastChild>
                <Label id="EmpleyeeCount" text={texts.EmpleyeeCount} />
                <TextField
                  name="employeeCount"
                  id="employeeCountTextField"
                  testID={`${ID}_employeecount_textfield`}
                  type="numeric"
                  blurOnSubmit
                  isCheckValidation={false}
                  placeholder={texts.TotalEmployee}
                  validations={validations}
                />
              </Form.Group>
            </Panel.Body>
          </Panel>
          <View style={styles.footer}>
            <Button testID={`${ID}_submit_button`} text={lang.Common.Continue} disabled={!valid} />
          </View>
        </Form>
      </Grid>
    </View>
  );
}
