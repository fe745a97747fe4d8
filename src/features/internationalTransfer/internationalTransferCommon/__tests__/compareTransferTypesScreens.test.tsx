/*
 * Renders the two comparison screens one at a time, without the payee list or a real stack around
 * them. The result page is drawn from a prepared state slice made by `option` and `result`, while
 * the first page makes its own request to the sandbox bank. Navigation is recorded, so a press
 * that should lead nowhere shows as an empty list of routes. The loading indicator is checked on
 * the host in the cases where a step is refused, is unknown or has nothing to show.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  INTERNATIONAL_PAYEES_MODULE,
  INTERNATIONAL_STEPS,
  type InternationalPayeesState,
} from '@sandbox/bank/modules/internationalPayees';
import { COMPARE_STEPS } from '@sandbox/bank/modules/transferCompare';
import { renderScreen, startBank } from '@test/harness';
import { press, settle } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { CompareTransferTypes } from '../screens/CompareTransferTypes';
import { CompareTransferTypesDetail } from '../screens/CompareTransferTypesDetail';

const D = 'comparetransfertypesdetail';

/**
 * The overrides are spread last, so a case names only the fields it is about. With `{ subDesc: ''
 * }` the option keeps 'SWIFT' and its amount but loses the second line.
 */
const option = (fields: Record<string, unknown>) => ({
  companyName: 'SWIFT',
  navigateTo: 'swift',
  subDesc: '1-3 iş günü',
  hasSubDescBadge: false,
  amount: '25,00 USD',
  ...fields,
});

/**
 * Filling the slice of the second step directly spares the tests the selects and the amount that
 * normally lead to this answer.
 */
const result = (compareList: unknown[]) => ({
  compareTransferTypesState: {
    CompareTransferTypes2Response: { compareList, info: 'Masraflar bilgi amaçlıdır.' },
  },
});

describe('the screens of the transfer-type comparison', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The three booleans say whether the grey line, the badge and the description are drawn.
  // `subDesc` goes to one of two places, never both: with the flag false it is the grey line, with
  // the flag true the badge. In the third row the flag is true but the text is empty, so the
  // expected triple is false, false, false.
  it.each([
    ['a grey second line', { hasSubDescBadge: false }, true, false, false],
    ['a badge', { hasSubDescBadge: true }, false, true, false],
    ['a badge without text: neither', { hasSubDescBadge: true, subDesc: '' }, false, false, false],
    ['its description', { description: 'Alıcının hesabına.' }, true, false, true],
  ])('an option with %s', async (_name, fields, grey, badge, description) => {
    await renderScreen(CompareTransferTypesDetail, { slices: result([option(fields)]) });
    await settle();
    expect(screen.getByTestId(`${D}_title_element`)).toHaveTextContent('SWIFT');
    expect(screen.queryByTestId(`${D}_subtitle_element`) !== null).toBe(grey);
    expect(screen.queryByTestId(`${D}_badge_element`) !== null).toBe(badge);
    expect(screen.queryByTestId(`${D}_description_element`) !== null).toBe(description);
    expect(screen.getByTestId(`${D}_info_element`)).toHaveTextContent('Masraflar bilgi amaçlıdır.');
  });

  it('no options: no radio and Continue stays off', async () => {
    const drawn = await renderScreen(CompareTransferTypesDetail, { slices: result([]) });
    await settle();
    expect(screen.queryByTestId(`${D}_fastUluslararasi0_radio`)).toBeNull();
    expect(screen.getByTestId(`${D}_submit_button`)).toBeDisabled();
    expect(drawn.host.loading).toBe(false);
  });

  it('an option the layer does not know leads nowhere', async () => {
    // 'courier' matches no flow the page can open. Its radio can still be chosen and Continue
    // pressed, and the press must end without a route and without a lasting indicator.
    const drawn = await renderScreen(CompareTransferTypesDetail, {
      slices: result([option({ companyName: 'Yeni', navigateTo: 'courier' })]),
    });
    await settle();
    await press(`${D}_fastUluslararasi0_radio`);
    await press(`${D}_submit_button`);
    expect(drawn.navigation.navigatedTo()).toEqual([]);
    expect(drawn.host.loading).toBe(false);
  });

  it('the express step answering with a dialog keeps the result, the indicator off', async () => {
    // The state is changed before the screen is drawn, so the express step is already closed when
    // Continue asks for it.
    startBank().moduleState<InternationalPayeesState>(INTERNATIONAL_PAYEES_MODULE).quelvoOpen =
      false;
    const drawn = await renderScreen(CompareTransferTypesDetail, {
      slices: result([option({ companyName: 'Quelvo', navigateTo: 'tavrenfast' })]),
    });
    await settle();
    await press(`${D}_fastUluslararasi0_radio`);
    await press(`${D}_submit_button`);
    // One request together with no navigation separates this case from the unknown option above:
    // the bank was asked, and its answer kept the page where it was.
    expect(drawn.bank.stepsReceived(INTERNATIONAL_STEPS.quelvo1)).toHaveLength(1);
    expect(drawn.navigation.navigatedTo()).toEqual([]);
    expect(drawn.host.loading).toBe(false);
  });

  it('a refused first step leaves the form undrawn, the indicator off', async () => {
    // The refusal is set before rendering because the screen asks for its lists without any press.
    // With no lists there is nothing to choose from, so neither select nor button may appear.
    startBank().inject({ match: COMPARE_STEPS.lists, kind: 'isError' });
    const drawn = await renderScreen(CompareTransferTypes);
    await settle();
    expect(drawn.bank.stepsReceived(COMPARE_STEPS.lists)).toHaveLength(1);
    expect(screen.queryByTestId('comparetransfertypes_country_select')).toBeNull();
    expect(screen.queryByTestId('comparetransfertypes_submit_button')).toBeNull();
    expect(drawn.host.loading).toBe(false);
  });
});
