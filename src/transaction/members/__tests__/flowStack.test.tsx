/*
 * Checks `flowStack`, which builds a navigator from a table of screens, by rendering small stacks
 * made of three plain screens. A case renders the stack's component with start params, moves on
 * through the `navigation` that Detail captures, and reads what the screens draw: params as text
 * and header titles by test id. `loads` records which later modules were fetched, so a case can
 * prove that a screen stays unloaded until opened. The last block works on types alone and renders
 * nothing.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackOpening } from '@app/stacks';
import { renderScreen } from '@test/harness';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { onFakeTime } from '@test/helpers/memberStack';
import { titledHeader, type SmsOtpCommonRoutes } from '..';
import { flowStack, handOn, sheetScreenOptions } from '@app/stacks/flowStack';

/**
 * The second-factor routes are included because the `'SmsOtpCommon'` entry of a table brings their
 * screens in as a block.
 */
type Screens = 'Detail' | 'Summary' | 'Done' | keyof SmsOtpCommonRoutes;
/**
 * The start of a stack: `StackOpening` types the screen to open at, and `amount` is the one field
 * of its own that the cases follow from screen to screen.
 */
type Params = StackOpening<Screens> & { amount?: string };
type Routes = {
  Detail: Params | undefined;
  Summary: { amount?: string; step?: string } | undefined;
  Done: undefined;
} & SmsOtpCommonRoutes;
type Props<Route extends keyof Routes> = NativeStackScreenProps<Routes, Route>;

/**
 * Set when Detail renders, so after a reset an undefined value proves that the first screen was
 * never drawn.
 */
let navigation: Props<'Detail'>['navigation'] | undefined;

function Detail({ route, navigation: nav }: Props<'Detail'>) {
  navigation = nav;
  return <Text testID="detail_amount">{route.params?.amount ?? 'none'}</Text>;
}
function Summary({ route }: Props<'Summary'>) {
  // Drawn as JSON so a case can compare the whole object, including fields that should not be
  // there; absent params show as null.
  return <Text testID="summary_params">{JSON.stringify(route.params ?? null)}</Text>;
}
function Done() {
  return <Text testID="done_screen">done</Text>;
}
/**
 * Its route is not among `Routes`; it exists for the type check that must refuse it.
 */
function OtherRoute({ route }: NativeStackScreenProps<{ Other: { code: number } }, 'Other'>) {
  return <Text>{route.params.code}</Text>;
}

// Each later module counts its loads: a later screen loads when first opened, not before.
const loads: string[] = [];
/**
 * The promise resolves to an object shaped like a module, with the screen exported under the name
 * of its route.
 */
const loadSummary = () => {
  loads.push('Summary');
  return Promise.resolve({ Summary });
};
const loadDone = () => {
  loads.push('Done');
  return Promise.resolve({ Done });
};

/**
 * `as const` keeps `firstRoute` as the literal 'Detail'; as a plain string it could not be matched
 * with the route names.
 */
const names = { name: 'TableTestNavigator', firstRoute: 'Detail' } as const;
/**
 * The route and param types go on the first call, the names on the second and the table on the
 * third.
 */
const tableStack = (readsSubInitialRoute?: boolean) =>
  flowStack<Routes, Params>()(names)({
    readsSubInitialRoute,
    first: {
      screen: Detail,
      params: handOn,
      header: titledHeader('red', () => 'Detail title'),
    },
    later: [
      {
        Summary: {
          load: loadSummary,
          header: titledHeader('shadywhite', () => 'Summary title'),
          // The start { amount: '12' } becomes { amount: '12', step: 'summary' }: one field taken
          // over, one added by the entry.
          params: start => ({ amount: start?.amount, step: 'summary' }),
        },
      },
      'SmsOtpCommon',
      { Done: { load: loadDone, header: 'none' } },
    ],
  });

/**
 * The async `act` lets the load promise and the render after it settle before the case goes on. If
 * Detail has not been drawn, the call does nothing and the case fails at its next assertion.
 */
const open = (route: 'Summary' | 'Done' | 'NfcCheck') =>
  act(async () => {
    navigation?.navigate(route);
  });

describe('a stack written as its table', () => {
  onFakeTime();
  beforeEach(() => {
    loads.length = 0;
    navigation = undefined;
  });

  it('draws the first screen at once with the start and its header, loading no later module', async () => {
    const stack = tableStack();
    expect(stack).toMatchObject({ name: 'TableTestNavigator', firstRoute: 'Detail' });
    await renderScreen(stack.component, { params: { amount: '12' } });
    expect(screen.getByTestId('detail_amount')).toHaveTextContent('12');
    expect(screen.getByTestId('Detail_headertitle_element')).toHaveTextContent('Detail title');
    // Registering the later screens must not call their loaders.
    expect(loads).toEqual([]);
  });

  // Each row holds the route, the test id of its title and the loads expected. Done has no title
  // because its header is 'none'; NfcCheck comes from the second-factor block, whose screens do
  // not pass through the counting loaders.
  it.each([
    ['Summary', 'Summary_headertitle_element', ['Summary']],
    ['Done', undefined, ['Done']],
    ['NfcCheck', 'NfcCheck_headertitle_element', []],
  ] as const)(
    'opens %s with its own header, loading only its module',
    async (route, title, loaded) => {
      await renderScreen(tableStack().component, { params: { amount: '12' } });
      await open(route);
      expect(loads).toEqual(loaded);
      if (title) {
        expect(screen.getByTestId(title)).toBeTruthy();
      } else {
        expect(screen.getByTestId('done_screen')).toBeTruthy();
        expect(screen.queryByTestId('Done_headertitle_element')).toBeNull();
      }
    },
  );

  it("hands a later screen the fields its entry takes of the stack's start", async () => {
    await renderScreen(tableStack().component, { params: { amount: '12' } });
    await open('Summary');
    expect(JSON.parse(screen.getByTestId('summary_params').props.children)).toEqual({
      amount: '12',
      step: 'summary',
    });
  });

  // The same start is used twice, so the flag alone decides: when it is false, the named screen is
  // ignored and the stack opens on Detail.
  it.each([
    [true, 'summary_params'],
    [false, 'detail_amount'],
  ])(
    'with readsSubInitialRoute %s, a start naming the summary opens on %s',
    async (reads, shown) => {
      await renderScreen(tableStack(reads).component, {
        params: { amount: '12', subInitialRouteName: 'Summary' },
      });
      // Gives a Summary opened right away the time to load; without the wait, the query could run
      // before it is drawn.
      await act(async () => undefined);
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );
});

describe('a table entry whose look depends on how the stack was opened', () => {
  onFakeTime();
  beforeEach(() => {
    navigation = undefined;
  });

  // The summary's title says whether the stack came with an amount.
  const openedStack = () =>
    flowStack<Routes, Params>()(names)({
      first: { screen: Detail, params: handOn },
      later: [
        {
          Summary: {
            load: loadSummary,
            // Unlike a fixed `header`, this receives the start, so the title can differ between
            // two openings of the same table.
            headerFor: start =>
              titledHeader('shadywhite', () => (start?.amount ? 'Pay the amount' : 'Enter amount')),
          },
        },
      ],
    });

  // The second start is an empty object and not undefined, so the choice rests on `amount` itself.
  it.each([
    [{ amount: '12' }, 'Pay the amount'],
    [{}, 'Enter amount'],
  ])('with the start %j, the later screen is titled %s', async (params, title) => {
    await renderScreen(openedStack().component, { params });
    await open('Summary');
    expect(screen.getByTestId('Summary_headertitle_element')).toHaveTextContent(title);
  });

  it.each([
    ['result', false],
    ['titled', true],
  ] as const)('a later entry with the %s header draws a title: %s', async (look, bar) => {
    // 'result' is passed on as the name of a look, while 'titled' is just a label of this case
    // that selects a real titled header.
    const header = look === 'result' ? look : titledHeader('shadywhite', () => 'Summary title');
    const stack = flowStack<Routes, Params>()(names)({
      first: { screen: Detail, params: handOn, header: 'none' },
      later: [{ Summary: { load: loadSummary, header } }],
    });
    await renderScreen(stack.component, { params: {} });
    await open('Summary');
    expect(screen.getByTestId('summary_params')).toBeTruthy();
    // The pattern matches the title of any screen. Detail has the header 'none', so a title found
    // here can only belong to Summary.
    expect(screen.queryAllByTestId(/headertitle_element$/).length > 0).toBe(bar);
  });

  it('a sheet stack is registered as a modal and hands its screen the start', async () => {
    const sheet = flowStack<Routes, Params>()(names)({
      modal: true,
      screenOptions: sheetScreenOptions,
      first: { screen: Detail, params: handOn },
      later: [],
    });
    // The flag has to come back on the built stack, where the code that registers it can read it.
    expect(sheet.modal).toBe(true);
    await renderScreen(sheet.component, { params: { amount: '7' } });
    expect(screen.getByTestId('detail_amount')).toHaveTextContent('7');
  });
});

describe('a later screen listed with its route as data', () => {
  onFakeTime();
  beforeEach(() => {
    loads.length = 0;
    navigation = undefined;
  });

  // A builder shared by like stacks names the routes; the header keeps reading the start.
  const lineStack = () =>
    flowStack<Routes, Params>()(names)({
      first: { screen: Detail, params: handOn },
      later: [
        {
          route: 'Summary',
          load: loadSummary,
          // Takes no `step`, so a `step` seen on the screen must come from the call that opened
          // it.
          params: start => ({ amount: start?.amount }),
          // Reads the start and not the route params, which is why later navigation cannot change
          // the title.
          headerFor: start => titledHeader('red', () => `Summary of ${start?.amount ?? ''}`),
        },
        // The look a shared builder gives a line is the one drawn.
        {
          line: { route: 'Done', load: loadDone, header: titledHeader('red', () => 'Own title') },
          look: 'none',
        },
      ],
    });

  it('loads it only when opened, titled from the start whatever params it gets since, in the look it is given', async () => {
    await renderScreen(lineStack().component, { params: { amount: '12' } });
    expect(loads).toEqual([]);
    // Navigates directly because `open` passes no params. The call gives just `step`, yet the
    // screen must also keep the amount its entry took from the start.
    await act(async () => {
      navigation?.navigate('Summary', { step: 'again' });
    });
    expect(loads).toEqual(['Summary']);
    expect(JSON.parse(screen.getByTestId('summary_params').props.children)).toEqual({
      amount: '12',
      step: 'again',
    });
    // The 12 comes from the start, since the params of the call named no amount.
    expect(screen.getByTestId('Summary_headertitle_element')).toHaveTextContent('Summary of 12');
    await open('Done');
    expect(loads).toEqual(['Summary', 'Done']);
    expect(screen.getByTestId('done_screen')).toBeTruthy();
    expect(screen.queryByTestId('Done_headertitle_element')).toBeNull();
  });
});

describe("the screens' look read from the start", () => {
  onFakeTime();

  const lookStack = () =>
    flowStack<Routes, Params>()(names)({
      // Applies to screens that bring no header of their own, as both screens here do; an
      // undefined start gives 'Opened for nobody'.
      screenOptionsFor: start =>
        getSingleLineHeader(undefined, 'red', `Opened for ${start?.amount ?? 'nobody'}`, false),
      first: { screen: Detail, params: handOn },
      later: [{ Summary: { load: loadSummary } }],
    });

  it.each([
    [{ amount: '12' }, 'Opened for 12'],
    [undefined, 'Opened for nobody'],
  ])('with the start %j, a screen without a look of its own is titled %s', async (start, title) => {
    await renderScreen(lookStack().component, { params: start });
    await open('Summary');
    expect(screen.getByTestId('summary_params')).toBeTruthy();
    // Detail stays in the stack under Summary and has the same title, so the text may be found
    // more than once and a single match cannot be required.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});

describe('a stack that hands its whole start to the screen it opens at', () => {
  onFakeTime();
  beforeEach(() => {
    loads.length = 0;
    navigation = undefined;
  });

  // Detail has no `params: handOn` here; the start reaches a screen through `handsStartToOpening`
  // instead.
  const handingStack = () =>
    flowStack<Routes, Params>()(names)({
      handsStartToOpening: true,
      opensUnlisted: {
        // Names a look for one route; for the others it returns undefined, which leaves them
        // without a look from here.
        headerOf: route =>
          route === 'NfcCheck'
            ? getSingleLineHeader(undefined, 'red', 'Not built yet', false)
            : undefined,
      },
      first: { screen: Detail },
      later: [
        { Summary: { load: loadSummary, params: () => ({ step: 'summary' }) } },
        { Done: { load: loadDone, header: 'none' } },
      ],
    });

  it('opened at a later screen, hands it the start beside its own params', async () => {
    await renderScreen(handingStack().component, {
      params: { amount: '12', subInitialRouteName: 'Summary' },
    });
    await act(async () => undefined);
    // The first two fields are the start, handed over whole; `step` comes from the entry's own
    // `params`.
    expect(JSON.parse(screen.getByTestId('summary_params').props.children)).toEqual({
      amount: '12',
      subInitialRouteName: 'Summary',
      step: 'summary',
    });
  });

  it('opened at its first screen, hands the start to that one only', async () => {
    await renderScreen(handingStack().component, { params: { amount: '12' } });
    expect(screen.getByTestId('detail_amount')).toHaveTextContent('12');
    // Summary is now reached by navigation and is not the opening screen, so it gets its own
    // `step` and no amount.
    await open('Summary');
    expect(JSON.parse(screen.getByTestId('summary_params').props.children)).toEqual({
      step: 'summary',
    });
  });

  it('opens a screen the host names that the table does not list as a stand-in, in the look it names', async () => {
    await renderScreen(handingStack().component, {
      params: { amount: '12', subInitialRouteName: 'NfcCheck' },
    });
    await act(async () => undefined);
    expect(screen.getByTestId('standin_stack')).toHaveTextContent('TableTestNavigator');
    expect(screen.getByTestId('standin_route')).toHaveTextContent('NfcCheck');
    expect(screen.getByText('Not built yet')).toBeTruthy();
    // Cleared before the case and set by Detail alone, so this shows that the first screen was not
    // drawn underneath.
    expect(navigation).toBeUndefined();
  });
});

describe('later screens listed ahead of the first', () => {
  onFakeTime();
  beforeEach(() => {
    loads.length = 0;
  });

  it('keeps the order written and still opens on the first, loading none of them', async () => {
    const stack = flowStack<Routes, Params>()(names)({
      earlier: [{ Done: { load: loadDone, header: 'none' } }],
      first: { screen: Detail, params: handOn },
      later: [{ Summary: { load: loadSummary } }],
    });
    await renderScreen(stack.component, { params: { amount: '7' } });
    expect(screen.getByTestId('detail_amount')).toHaveTextContent('7');
    // The order is earlier, first, later. A navigator left to itself opens the first route listed,
    // which would be Done, so opening on Detail depends on the stack naming its first route.
    expect(navigation?.getState().routeNames).toEqual(['Done', 'Detail', 'Summary']);
    expect(loads).toEqual([]);
    await open('Done');
    expect(loads).toEqual(['Done']);
  });
});

describe('the table is checked against the routes', () => {
  it('refuses an unknown route, a screen of another route and a block the routes lack', () => {
    const build = flowStack<Routes, Params>()(names);
    const checks = () => [
      build({
        first: { screen: Detail },
        // @ts-expect-error: the routes have no such screen
        later: [{ Missing: { screen: Done } }],
      }),
      // @ts-expect-error: the screen reads another route's params
      build({ first: { screen: OtherRoute }, later: [] }),
      flowStack<Omit<Routes, 'SmsOtpIgs'>>()(names)({
        first: { screen: Done },
        // @ts-expect-error: the routes do not list the second-factor screens
        later: ['SmsOtpCommon'],
      }),
      build({
        first: { screen: Detail },
        // @ts-expect-error: the module does not export the route's screen
        later: [{ Summary: { load: () => Promise.resolve({ Done }) } }],
      }),
      build({
        first: { screen: Detail },
        // @ts-expect-error: a line's screen must fit the route it names
        later: [{ route: 'Done', screen: Summary }],
      }),
    ];
    // Passes whatever the tables contain, so running the tests without a type check proves nothing
    // about these rules.
    expect(typeof checks).toBe('function');
  });
});
