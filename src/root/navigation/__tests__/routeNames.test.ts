import { useNavigation } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { getInitialRoute, type RouteChoice } from '../initialRoute';
import { isMainRouteName, mainRoutes, type MainRouteName } from '../mainRoutes';

// Compile-time checks: the type check of the project fails if a mistyped stack name passes.
export function useTypedNavigationCalls(): unknown[] {
  const navigation = useNavigation();
  navigation.navigate('RumuzModalNavigator', { EditName: 'Ev' });
  // @ts-expect-error a stack the main navigator does not have
  navigation.navigate('RumuzModalNavigatr');
  // @ts-expect-error the first-route table names main routes only
  const choice: RouteChoice = { route: 'TransferCommonNavigatr' };
  // @ts-expect-error the initial route is a main route
  const name: MainRouteName = getInitialRoute({}).initialRouteName.toLowerCase();
  return [choice, name];
}

type ProbeRoutes = { ProbeMain: undefined; ProbeSummary: { payeeId: string } };

export function probeScreenCalls({
  navigation,
}: FeatureScreenProps<ProbeRoutes, 'ProbeMain'>): void {
  navigation.navigate('ProbeSummary', { payeeId: 'p1' });
  navigation.navigate('SmsOtpModalNavigator', { transactionVerificationId: 'v1' });
  // @ts-expect-error a screen the stack does not have
  navigation.navigate('ProbeSumary', { payeeId: 'p1' });
  // @ts-expect-error a stack the main navigator does not have
  navigation.navigate('SmsOtpModalNavigatr');
}

describe('route names', () => {
  it('tells the main routes from other texts', () => {
    mainRoutes.forEach(route => expect(isMainRouteName(route.name)).toBe(true));
    expect(isMainRouteName('RumuzModalNavigatr')).toBe(false);
    expect(isMainRouteName(undefined)).toBe(false);
  });
});
