// The screens the three instalment products share, each made for one product: the route
// names, test ids, texts and execute come from the product.
import React, { useCallback, type ReactElement } from 'react';
import { InstallmentCodeScreen, type InstallmentCodeScreenProps } from './InstallmentCodeScreen';
import { InterestTable, PaymentPlan } from './InstallmentLists';
import { ResultPage } from './ResultPage';
import { useCardInstallmentTexts } from './cardInstallmentTexts';
import { installmentFlowOf, installmentIdOf, type InstallmentProduct } from './installmentProducts';
import type { InstallmentStart } from '../newInstallment/routes';
import type { InterestRow, PaymentPlanRow } from '../state/cardInstallmentState';
import type { ShellNavigation } from '@app/state/appState';
import type { FlowRouteNavigation } from '@app/stacks/member';

type CodeNavigation = InstallmentCodeScreenProps['navigation'] &
  FlowRouteNavigation<`${InstallmentProduct}Success`>;

/** The product's SMS code; its result opens once the execute is done. */
export function installmentConfirmScreen(product: InstallmentProduct) {
  const { execute } = installmentFlowOf(product);
  return function InstallmentConfirm({ navigation }: { navigation: CodeNavigation }) {
    const onDone = useCallback(() => navigation.navigate(`${product}Success`), [navigation]);
    return (
      <InstallmentCodeScreen
        navigation={navigation}
        testID={installmentIdOf(product, 'confirm')}
        execute={execute}
        onDone={onDone}
      />
    );
  };
}

interface ScreenProps<Params> {
  navigation: ShellNavigation;
  route: { params?: Params };
}

/** The product's result with only Done, whatever the order flag. */
export function installmentResultScreen(product: InstallmentProduct) {
  return function InstallmentResult({ navigation, route }: ScreenProps<InstallmentStart>) {
    const texts = useCardInstallmentTexts()[product].Success;
    return (
      <ResultPage
        navigation={navigation}
        params={route.params}
        testID={`${installmentIdOf(product, 'success')}_render_success`}
        texts={texts}
      />
    );
  };
}

/** A screen that draws what its route hands it. */
const fromRoute = <Params,>(draw: (navigation: ShellNavigation, params?: Params) => ReactElement) =>
  function InstallmentList({ navigation, route }: ScreenProps<Params>) {
    return draw(navigation, route.params);
  };

/** The bank's interest table for the chosen spending. */
export const installmentInterestScreen = (product: InstallmentProduct) =>
  fromRoute<{ interestRateList?: InterestRow[] }>((navigation, params) => (
    <InterestTable
      navigation={navigation}
      prefix={installmentIdOf(product, 'interest')}
      // The additional stack's line ids keep their inner capitals.
      keepCapitals={product === 'AdditionalInstallment'}
      rows={params?.interestRateList}
    />
  ));

/** The summary's payment plan as the bank sent it. */
export const installmentPaymentPlanScreen = (product: InstallmentProduct) =>
  fromRoute<{ InstallmentOutList?: PaymentPlanRow[] }>((navigation, params) => (
    <PaymentPlan
      navigation={navigation}
      prefix={installmentIdOf(product, 'paymentplan')}
      rows={params?.InstallmentOutList}
    />
  ));
