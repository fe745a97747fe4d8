// The navigation set-up is checked by the type checker: each `@ts-expect-error` below fails
// `tsc` if the line it marks stops being an error, so a loosened type shows up here.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ShellNavigation } from '@app/state/appState';
import { firstRouteOf, routeNamesOf, type FeatureStackParams } from '@app/stacks';
import type { GamesOfChanceRoutes } from '@features/newBillPayment/gamesOfChance/routes';
import { SmsOtpCommonMembers, type SmsOtpCommonRoutes } from '@transaction/members';
import type { MainParamList } from '../mainRoutes';

type RootNavigation = NativeStackNavigationProp<MainParamList>;

/** Opening stacks at a screen: checked against each stack's own routes. Never called. */
export function openings(navigation: RootNavigation) {
  navigation.navigate('BillPaymentNavigator', { subInitialRouteName: 'BillPaymentForm' });
  navigation.navigate('GamesOfChanceNavigator', {
    subInitialRouteName: 'GamesOfChanceDetail',
    isOpenFromNative: true,
  });

  // @ts-expect-error a misspelt screen of the classic bill stack
  navigation.navigate('BillPaymentNavigator', { subInitialRouteName: 'BillPaymentFrom' });
  // @ts-expect-error a screen of another stack
  navigation.navigate('BillPaymentNavigator', { subInitialRouteName: 'GamesOfChanceDetail' });
  // @ts-expect-error the nested form is checked the same way
  navigation.navigate('GamesOfChanceNavigator', { screen: 'GamesOfChanceDetial' });
  navigation.navigate('GamesOfChanceNavigator', {
    subInitialRouteName: 'GamesOfChanceDetail',
    // @ts-expect-error a field none of the stack's screens reads
    cardNumber: '4000',
  });
  // @ts-expect-error a field of the wrong type
  navigation.navigate('GamesOfChanceNavigator', { isBillPaymentFlow: 'yes' });
  navigation.navigate('TransferCommonNavigator', { subInitialRouteName: 'TransferSummary' });
  // @ts-expect-error a misspelt screen of the transfer stack
  navigation.navigate('TransferCommonNavigator', { subInitialRouteName: 'TransferSumary' });
  // @ts-expect-error a screen of the phone-number stack opened in the easy-address stack
  navigation.navigate('KolasNavigator', { screen: 'ToPhoneNumberDetail' });
}

/** Route-name tables are checked against their stack's routes. Never called. */
export function routeNameTables() {
  const gamesTable = routeNamesOf<GamesOfChanceRoutes>();
  const named = gamesTable({ NAVIGATOR: 'GamesOfChanceNavigator', DETAIL: 'GamesOfChanceDetail' });
  // @ts-expect-error a misspelt screen in a route-name table
  gamesTable({ NAVIGATOR: 'GamesOfChanceNavigator', DETAIL: 'GamesOfChanceDetial' });
  // @ts-expect-error a table without the stack's own name
  gamesTable({ DETAIL: 'GamesOfChanceDetail' });
  return named;
}

/** The shell takes any screen's typed navigation as it is. Never called. */
export function shellTakes(
  navigation: NativeStackNavigationProp<GamesOfChanceRoutes, 'GamesOfChanceDetail'>,
) {
  const shell: ShellNavigation = navigation;
  return shell;
}

describe('typed navigation', () => {
  it('opens a stack at the screen its params name, else at its own first screen', () => {
    type Params = FeatureStackParams<GamesOfChanceRoutes>;
    const cases: Array<[Params | undefined, string]> = [
      [undefined, 'GamesOfChanceMain'],
      [{}, 'GamesOfChanceMain'],
      [{ subInitialRouteName: 'GamesOfChanceDetail' }, 'GamesOfChanceDetail'],
    ];
    for (const [params, first] of cases) {
      expect(firstRouteOf(params, 'GamesOfChanceMain')).toBe(first);
    }
  });

  it('a route-name table is frozen and keeps its entries', () => {
    const table = routeNameTables();
    expect(Object.isFrozen(table)).toBe(true);
    expect(table.DETAIL).toBe('GamesOfChanceDetail');
  });

  it('the second-factor members are listed under the route names their params are typed by', () => {
    const names: Array<keyof SmsOtpCommonRoutes> = SmsOtpCommonMembers.map(member => member.name);
    expect(names).toEqual(['SmsOtpIgs', 'SmsOtpIvr', 'NfcCheck']);
  });
});
