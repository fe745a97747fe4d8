/*
 * Checks the product choice and the summary that closes the registration. The choice is reached by
 * walking a started layer through the identity wait or the customer type; ticking a card or a loan
 * opens a modal whose result becomes the product's footer and later part of the single sale
 * request. Failures are prepared between reaching the process-type page and pressing Continue,
 * since that press leads to the product request. The summary is drawn alone from a seeded slice,
 * so its case needs no walk and expects no bank request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, startLayer } from '@test/harness';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { onboardingFlowSetup, toProcessType } from '@test/helpers/onboardingSteps';
import {
  ESBIS_WAIT_MS,
  ONBOARDING_SALES_ID,
  ONBOARDING_STEPS,
  blockOnboardingStep,
  type OnboardingState,
} from '@sandbox/bank/modules/onboarding';
import { LOAN_TERMS_STEP } from '@sandbox/bank/modules/onboardingLoanTerms';
import { Colors } from '@ui';
import { ProductSummary } from '../screens/ProductSummary';

type Layer = Awaited<ReturnType<typeof startLayer>>;

onboardingFlowSetup();

/**
 * A product's code follows this prefix directly, so the card's checkbox is `${P}KK_checkbox`; the
 * modals use the same prefix without a code.
 */
const P = 'productpreferences_products_productcardlist';
const SUBMIT = 'productpreferences_submit_button';
const open = () => startLayer({ transactionType: 'ONBOARDING_REGISTRATION', isSkipStories: true });
const inputs = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});
/**
 * The assertion holds only once the layer has started with the onboarding module in its bank.
 */
const stateOf = (layer: Layer) => layer.bank.moduleState<OnboardingState>('Onboarding')!;
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** A money-transfer applicant past the identity wait, at the product choice. */
async function toProducts() {
  const layer = await toProcessType(open, '5321112233');
  await press('processtype_continue_button');
  // Outlasts the identity wait by 200 ms, leaving time for the product page to open before its
  // route is checked.
  await wait(ESBIS_WAIT_MS + 200);
  expect(layer.currentRoute()?.name).toBe('ProductPreferences');
  return layer;
}

describe('the product choice', () => {
  it('the offer, the loan terms and the card saved as footers, one sale in the offer order, then the job details', async () => {
    const layer = await toProducts();
    // The job details use this same bank step, so the flags tell the product request apart; the
    // last request received is the one checked.
    expect(inputs(layer, ONBOARDING_STEPS.jobs).at(-1)).toMatchObject({
      isCreateSalesRequest: true,
      validationType: '1',
    });
    // The host deciphered the story token.
    expect(layer.host.callsTo('decryptWithClientUID')).toHaveLength(1);
    expect(shown('storybar')).toBe(true);
    // Nothing is ticked yet, and Continue needs at least one product.
    expect(disabled(SUBMIT)).toBe(true);
    // The card's subtitle: its "b" run bold, its entities read as the characters they name.
    expect(screen.getByTestId(`${P}KK_subtitle_element`)).toHaveTextContent(
      'İlk yıl aidatsız & puan kazandıran.',
    );
    // Several texts share this test id; index 2 takes the third in render order.
    expect(screen.getAllByTestId('productcardlist_node1_element')[2]).toHaveStyle({
      fontWeight: 'bold',
    });
    // The card first, the loan after it: the sale still follows the offer's order.
    await press(`${P}KK_checkbox`);
    // The tick opens the card modal, and the 700 ms let it settle before its radio is pressed.
    await wait(700);
    // The radio's id counts from zero while the sale names the card from one: `card1` is sent as
    // '2'.
    await press(`${P}_creditcardmodal_card1_radio`);
    await press(`${P}_creditcardmodal_button`);
    await wait(700);
    expect(screen.getByTestId(`${P}KK_footer_element`)).toHaveTextContent('Her harcamada puan');
    await press(`${P}KRD_checkbox`);
    await wait(700);
    // Ticking the loan fetches its terms, once, before the modal can be confirmed.
    expect(inputs(layer, LOAN_TERMS_STEP)).toHaveLength(1);
    // Confirmed without touching the modal's values, so 12 months and 50.000 TL are its starting
    // values; the sale carries them as plain strings, '12' and '50000'.
    await press(`${P}_loanmodal_button`);
    await wait(700);
    expect(screen.getByTestId(`${P}KRD_footer_element`)).toHaveTextContent(
      "12 ay vade ile 50.000 TL'den İhtiyaç kredisi",
    );
    expect(screen.getByTestId(`${P}KRD_link`)).toBeTruthy();
    await press(`${P}VDS_checkbox`);
    expect(disabled(SUBMIT)).toBe(false);
    // Two presses before anything answers: one sale.
    const button = screen.getByTestId(SUBMIT);
    // Direct events on one node, with the wait only after both, so the second press comes before
    // the case waits for an answer.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await wait(200);
    // The ticks went KK, KRD, VDS, but the items go out as VDS, KRD, KK, the offer's order SP1 to
    // SP3. The two calculated loan amounts are checked only for being strings.
    expect(inputs(layer, ONBOARDING_STEPS.sales)).toEqual([
      expect.objectContaining({
        salesId: ONBOARDING_SALES_ID,
        salesItems: [
          { salesProductId: 'SP1', code: 'VDS', name: 'Vadesiz hesap' },
          { salesProductId: 'SP2', code: 'KRD', name: 'İhtiyaç kredisi' },
          { salesProductId: 'SP3', code: 'KK', name: 'Kredi kartı' },
        ],
        loanDetail: {
          id: '1',
          loanAmount: '50000',
          maturity: '12',
          creditType: 'İhtiyaç kredisi',
          installmentAmount: expect.any(String),
          totalPaybackAmount: expect.any(String),
        },
        creditCardDetail: { name: '2' },
      }),
    ]);
    expect(layer.currentRoute()).toMatchObject({
      name: 'JobDetails',
      params: { nfcFlow: true, corporateEnabled: false, navigationIndex: 5 },
    });
  });

  it('plain products only: no loan and no card detail; unticking the last turns Continue off', async () => {
    const layer = await toProducts();
    await press(`${P}VDS_checkbox`);
    expect(disabled(SUBMIT)).toBe(false);
    // The second press unticks the only product and turns Continue off; the third ticks it again
    // so that the sale can be sent.
    await press(`${P}VDS_checkbox`);
    expect(disabled(SUBMIT)).toBe(true);
    await press(`${P}VDS_checkbox`);
    await press(SUBMIT);
    await wait(200);
    // Both details are sent as explicit nulls, not left out.
    expect(inputs(layer, ONBOARDING_STEPS.sales)[0]).toMatchObject({
      loanDetail: null,
      creditCardDetail: null,
    });
  });

  it('a blocker on the sale keeps the choice on the screen', async () => {
    const layer = await toProducts();
    blockOnboardingStep(
      layer.bank.moduleState<OnboardingState>('Onboarding')!,
      ONBOARDING_STEPS.sales,
    );
    await press(`${P}VDS_checkbox`);
    await press(SUBMIT);
    await wait(200);
    expect(layer.currentRoute()?.name).toBe('ProductPreferences');
    expect(layer.host.loading).toBe(false);
    // Continue stays enabled because the tick survived the blocked sale, so the applicant can
    // press it again.
    expect(disabled(SUBMIT)).toBe(false);
  });

  it.each([
    [
      'a blocker on the products',
      (layer: Layer) => blockOnboardingStep(stateOf(layer), ONBOARDING_STEPS.jobs),
    ],
    [
      'an empty product list',
      (layer: Layer) =>
        layer.bank.inject({
          match: ONBOARDING_STEPS.jobs,
          kind: 'reshape',
          // The spread keeps the rest of the answer, so the empty list is the sole difference from
          // a normal offer.
          reshape: a => ({ ...a, products: [] }),
        }),
    ],
    [
      'a malformed product list',
      (layer: Layer) =>
        layer.bank.inject({
          match: ONBOARDING_STEPS.jobs,
          kind: 'reshape',
          // A string has a length just as an array does, so this case catches a page that checks
          // only for emptiness before listing the products.
          reshape: a => ({ ...a, products: 'none' }),
        }),
    ],
  ])('%s: nothing to tick, no Continue, the indicator off', async (_case, prepare) => {
    const layer = await toProcessType(open, '5321112233');
    // Must run before Continue is pressed, because that press leads to the product request.
    prepare(layer);
    await press('processtype_continue_button');
    await wait(ESBIS_WAIT_MS + 200);
    expect(layer.currentRoute()?.name).toBe('ProductPreferences');
    expect(shown(`${P}VDS_checkbox`)).toBe(false);
    // Passes when the button is absent or disabled. The `shown` check comes first because
    // `disabled` throws on a missing element.
    expect(shown(SUBMIT) && !disabled(SUBMIT)).toBe(false);
    expect(layer.host.loading).toBe(false);
  });

  it('a story token the host cannot decipher shows no story bar', async () => {
    const layer = await toProcessType(open, '5321112233');
    layer.bank.inject({
      match: ONBOARDING_STEPS.jobs,
      kind: 'reshape',
      reshape: a => ({ ...a, storylyToken: 'not-a-cipher' }),
    });
    await press('processtype_continue_button');
    await wait(ESBIS_WAIT_MS + 200);
    // The host is still asked once; its failure costs only the story bar, and the products stay.
    expect(layer.host.callsTo('decryptWithClientUID')).toHaveLength(1);
    expect(shown(`${P}VDS_checkbox`)).toBe(true);
    expect(shown('storybar')).toBe(false);
  });

  it('after the identity wait the back key does nothing', async () => {
    // Captured before the walk starts, so that back handlers registered by the screens on the way
    // are caught; `finally` restores it even when an expectation fails.
    const back = captureHardwareBack();
    try {
      const layer = await toProducts();
      await back.press();
      await settle();
      expect(layer.currentRoute()?.name).toBe('ProductPreferences');
      // The unchanged route alone would not show that the press also left the host uncalled.
      expect(layer.host.callsTo('backToNative')).toEqual([]);
    } finally {
      back.restore();
    }
  });

  it('after the customer type the back key goes one screen back', async () => {
    const back = captureHardwareBack();
    try {
      // This applicant gets the customer-type page instead of the identity wait, so no long wait
      // is needed and a back step is allowed.
      const layer = await toProcessType(open, '5387778899');
      await press('processtype_continue_button');
      await press('radio_0_customerTypeIndividual');
      await press('customertypepreferences_continue_button');
      await wait(200);
      // Choosing the individual type gives `corporateEnabled: false` on the product route.
      expect(layer.currentRoute()).toMatchObject({
        name: 'ProductPreferences',
        params: { corporateEnabled: false },
      });
      await back.press();
      await settle();
      expect(layer.currentRoute()?.name).toBe('CustomerTypePreferences');
    } finally {
      back.restore();
    }
  });

  it('HTTP 500 on the loan terms leaves the loan unticked', async () => {
    const layer = await toProducts();
    // Injected before the tick, since the tick is what requests the terms.
    layer.bank.inject({ match: LOAN_TERMS_STEP, kind: 'http', status: 500 });
    await press(`${P}KRD_checkbox`);
    await wait(700);
    // The box falls back to unticked, and with no other product chosen Continue stays off.
    expect(screen.getByTestId(`${P}KRD_checkbox`).props.accessibilityState?.checked).toBe(false);
    expect(disabled(SUBMIT)).toBe(true);
    expect(layer.host.loading).toBe(false);
  });
});

describe('the product summary', () => {
  // Only the title varies. The two rows differ on purpose: one has an 'Error' status and a result
  // text, the other a 'Confirmation' status and an empty one.
  const summary = (productTitleSummaryText: string) => ({
    ErrorCode: '',
    skipScreen: false,
    productTitleSummaryText,
    productSummaries: [
      {
        icon: 'loan',
        title: 'İhtiyaç kredisi',
        subTitle: '<b>36</b> ay',
        statuText: 'Değerlendirmede',
        statuType: 'Error',
        resultText: 'SMS ile bildireceğiz.',
      },
      {
        icon: 'card',
        title: 'Kredi kartı',
        subTitle: '',
        statuText: 'Onaylandı',
        statuType: 'Confirmation',
        resultText: '',
      },
    ],
  });
  // Climbs from the badge's text to the nearest ancestor with a background colour, because the
  // colour sits on a container and not on the text itself.
  const badgeColour = (testID: string) => {
    for (let at = screen.getByTestId(testID).parent; at; at = at.parent) {
      // Wrapping the style before flattening handles a single object and nested arrays alike;
      // empty entries are skipped by the `part &&` test.
      const coloured = [at.props.style]
        .flat(3)
        .find(part => part && typeof part === 'object' && 'backgroundColor' in part);
      if (coloured) {
        return coloured.backgroundColor;
      }
    }
    return undefined;
  };

  it('the stored summary at once: read-only rows, an "Error" status grey, the dictionary title, the two ways on', async () => {
    const drawn = await renderScreen(ProductSummary, {
      slices: { kycState: { KYCResponseViewModel13: summary('') } },
    });
    // The seeded summary is enough, so the page does not ask the bank again.
    expect(drawn.bank.stepsReceived(ONBOARDING_STEPS.summary)).toEqual([]);
    expect(screen.getByTestId('productsummary_title_element')).toHaveTextContent(
      'Başvurduğun ürünler',
    );
    expect(screen.queryByTestId('productsummary_products_productcardlist0_checkbox')).toBeNull();
    // An 'Error' status is drawn in the neutral grey, so the expected colour does not follow from
    // the status name.
    expect(badgeColour('Değerlendirmede_badge_element')).toBe(Colors.GraySecondary);
    expect(badgeColour('Onaylandı_badge_element')).toBe(Colors.Confirmation);
    expect(
      screen.getByTestId('productsummary_products_productcardlist0_footer_element'),
    ).toHaveTextContent('SMS ile bildireceğiz.');
    // An empty `resultText` draws no footer at all; `queryByTestId` returns null here where
    // `getByTestId` would throw.
    expect(
      screen.queryByTestId('productsummary_products_productcardlist1_footer_element'),
    ).toBeNull();
    await press('productsummary_connectvideo_button');
    expect(drawn.navigation.navigatedTo()).toEqual([
      { name: 'ConnectVideoPop', params: { navigationIndex: 7 } },
    ]);
    await press('productsummary_cancel_link');
    // The cancel link hands its own exit code to the host, unlike the 'BackToRoot' used when the
    // contact details are saved for later.
    expect(drawn.host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      'DOB_TUZEL_EXIT',
    ]);
    // The reader focus of the screen's layers comes a moment after the hand-off.
    await wait(1600);
  });
});
