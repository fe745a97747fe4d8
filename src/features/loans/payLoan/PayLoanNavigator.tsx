import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, lazyScreens, type StackProps } from '@app/stacks';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { dictionaryText, flowStackScreenOptions, SmsOtpCommonMembers } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { leavePayLoan } from './leave';
import type { PayLoanRoutes, PayLoanStackParams } from './routes';
import { MyLoans } from './screens/MyLoans';

// The list draws first; each later step loads when it is first opened.
const { MyLoansDetail } = lazyScreens(['MyLoansDetail'], () => import('./screens/MyLoansDetail'));
const { LoanPayChangeAccountSummary } = lazyScreens(
  ['LoanPayChangeAccountSummary'],
  () => import('./screens/LoanPayChangeAccountSummary'),
);
const { LoanPaySummary } = lazyScreens(
  ['LoanPaySummary'],
  () => import('./screens/LoanPaySummary'),
);
const { LoanPayConfirm } = lazyScreens(
  ['LoanPayConfirm'],
  () => import('./screens/LoanPayConfirm'),
);
const { LoanPayCardConfirm } = lazyScreens(
  ['LoanPayCardConfirm'],
  () => import('./screens/LoanPayCardConfirm'),
);
const { LoanPaySuccess } = lazyScreens(
  ['LoanPaySuccess'],
  () => import('./screens/LoanPaySuccess'),
);

const Stack = createNativeStackNavigator<PayLoanRoutes>();

/** Paying a loan: the list, the detail, the summaries, the codes and the result. */
function PayLoanNavigator({ route }: StackProps<PayLoanStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'MyLoans')}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="MyLoans"
        component={MyLoans}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Payments.PayLoan.MyLoansHeader),
            true,
            { iconClick: leavePayLoan },
          )
        }
      />
      <Stack.Screen
        name="MyLoansDetail"
        component={MyLoansDetail}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang =>
              screen.params?.backDownApp
                ? lang.Payments.PayLoan.PayBackDown
                : lang.Payments.PayLoan.MyLoansHeader,
            ),
            true,
            {
              iconClick: () => (screen.params?.preSelected ? backToNative() : navigation.goBack()),
            },
          )
        }
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="LoanPayChangeAccountSummary"
        component={LoanPayChangeAccountSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Payments.PayLoan.ChangeAccountSummaryHeader),
            true,
            { iconClick: () => screen.params?.backButtonClick?.() },
          )
        }
      />
      <Stack.Screen
        name="LoanPaySummary"
        component={LoanPaySummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            screen.params?.summaryHeader ||
              dictionaryText(lang => lang.Payments.PayLoan.SummaryHeader),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name="LoanPayCardConfirm"
        component={LoanPayCardConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="LoanPaySuccess"
        component={LoanPaySuccess}
        initialParams={params}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="LoanPayConfirm" component={LoanPayConfirm} options={codeScreenHeader} />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export const payLoanStack = defineStack({
  name: 'PayLoan',
  firstRoute: 'MyLoans',
  component: PayLoanNavigator,
});
