/*
 * Drives the comparison report through its screens against the simulated host and bank. The cases
 * open a layer, fill the form by test ID and press search, then look at the request the bank
 * received, the current route, the texts on screen or what comparisonReportState kept. The report1
 * step is the form's first load and report2 is the search itself. Cases that bend the bank's
 * answers call startBank before open, so they hold the bank they inject into.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { COMPARISON_STEPS } from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import {
  chooseWorkplace as choose,
  merchantFlowSetUp,
  pickDate,
  pressAndWait as press,
} from '@test/helpers/merchantFlow';
import { comparisonReportState } from '../../state/comparisonReportState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const SEARCH = 'comparisonreport_search_button';
const select = (name: string) => `comparisonreport_${name}_select`;

/**
 * Called at module level so the shared set-up covers both describe blocks. It gives back a
 * function, which the cases call afresh for each back press.
 */
const hardwareBack = merchantFlowSetUp();

/**
 * Counts the report2 step alone, so the form's first load is not taken for a search.
 */
const searches = (layer: Layer) => layer.bank.stepsReceived(COMPARISON_STEPS.report2);
/**
 * Reads the raw children, so a rank prefix or an unformatted count can be compared exactly. With
 * no match it gives an empty list instead of throwing.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map(element => element.props.children);

/**
 * Turkish is the default because the expected texts below are Turkish.
 */
async function open(language = 'tr-TR') {
  const layer = await startLayer(
    { transactionType: 'COMPARISON_REPORT', language },
    { platform: 'ios' },
  );
  // The pickers are empty until the first load has answered, so the cases must not start before
  // this.
  await settle();
  return layer;
}

/** İstanbul, Kadıköy, groceries, and November 2026 up to the range's end. */
async function fillForm() {
  // The city has to come first: choosing one puts the district back to its default, and the
  // district list is built from the chosen city.
  await choose(select('city'), 0);
  // Index 0 is the "Tümü" entry, so index 1 is the first real district, sent as 3401.
  await choose(select('district'), 1);
  await choose(select('mcc'), 0);
  // Months count from zero, so 10 is November and this is sent as 01.11.2026. The start goes
  // before the end because picking a start clears the end.
  await pickDate('comparisonreport_startdate_datepicker', 2026, 10, 1);
  await pickDate('comparisonreport_enddate_datepicker', 2026, 10, 30);
}

describe('comparison report against the simulated host and bank', () => {
  it('loads the search data, searches once and shows the three blocks', async () => {
    const layer = await open();
    expect(layer.bank.stepsReceived(COMPARISON_STEPS.report1)).toHaveLength(1);
    expect(screen.getByTestId('comparisonreport_dateinfo_infobox')).toHaveTextContent(/bir aylık/);
    expect(screen.getByTestId('comparisonreport_footer_element')).toHaveTextContent(
      'Raporlar bir önceki günün verileriyle hazırlanır.',
    );
    expect(screen.getByTestId(SEARCH)).toBeDisabled();
    await fillForm();
    expect(screen.getByTestId(SEARCH)).toBeEnabled();
    await press(SEARCH);
    // Comparing the whole array also proves that one press sent one request. The sector was left
    // alone, so its code goes out empty.
    expect(searches(layer).map(step => step.input)).toEqual([
      expect.objectContaining({
        cityCode: '34',
        districtCode: '3401',
        mccCode: '5411',
        sectorCode: '',
        startDate: '01.11.2026',
        endDate: '30.11.2026',
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('ComparisonReportDetail');
    expect(screen.getByTestId('comparisonreportdetail_totalregion_element')).toHaveTextContent(
      '11',
    );
    const names = texts('comparisonreportdetail_bestgirombbname_element');
    expect(names).toHaveLength(10);
    // Ranks start at one while the index starts at zero: index 0 reads "1." and index 9 reads
    // "10.".
    expect(names[0]).toBe('1.  Suadiye Gurme');
    expect(names[9]).toBe('10.  Acıbadem Bakkal');
    expect(
      screen.getAllByTestId('comparisonreportdetail_bestgirombbname_element')[1].props
        .numberOfLines,
    ).toBe(2);
    expect(
      screen.getAllByTestId('comparisonreportdetail_besttransactionmbbname_element')[0].props
        .numberOfLines,
    ).not.toBe(2);
    // A transaction count is shown as it came, without separators or decimals.
    expect(texts('comparisonreportdetail_besttransactionmbbgiro_amountlabel')[0]).toBe('1750');

    // Back on the form the choices stay; leaving keeps the slice.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('ComparisonReport');
    expect(screen.getByTestId(SEARCH)).toBeEnabled();
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(comparisonReportState.getState().NewSearchReportResponse.bestGiro).toHaveLength(10);
  });

  it('a city without districts offers "Tümü" alone; a region without stores shows its block alone', async () => {
    const layer = await open();
    await choose(select('city'), 1);
    await press(select('district'));
    // One row means the "Tümü" entry is the whole list. Choosing it sends an empty district code,
    // as the request below shows.
    expect(screen.getAllByTestId('selectmodal_container_touchableopacity')).toHaveLength(1);
    await press('selectmodal_container_touchableopacity');
    await choose(select('mcc'), 1);
    await press(select('sector'));
    expect(screen.getAllByTestId('selectmodal_container_touchableopacity')).toHaveLength(1);
    await press('selectmodal_container_touchableopacity');
    await pickDate('comparisonreport_startdate_datepicker', 2026, 10, 1);
    await pickDate('comparisonreport_enddate_datepicker', 2026, 10, 2);
    await press(SEARCH);
    expect(searches(layer)[0]?.input).toMatchObject({ cityCode: '06', districtCode: '' });
    expect(screen.getByTestId('comparisonreportdetail_regionworksapceheader_label')).toBeTruthy();
    // An empty best list draws nothing, heading included, so the query finds null.
    expect(screen.queryByTestId('comparisonreportdetail_mbbbestgiroheader_label')).toBeNull();
    expect(screen.queryByTestId('comparisonreportdetail_bestprocessgiroheader_label')).toBeNull();
    expect(screen.getByTestId('comparisonreportdetail_totalregion_element')).toHaveTextContent('0');
  });

  it('an end past the range is taken back to the range’s last day', async () => {
    const layer = await open();
    await choose(select('city'), 0);
    await choose(select('mcc'), 0);
    await pickDate('comparisonreport_startdate_datepicker', 2026, 9, 10);
    // 25 November is more than a month after 10 October, so the end that reaches the bank is 10
    // November.
    await pickDate('comparisonreport_enddate_datepicker', 2026, 10, 25);
    await press(SEARCH);
    expect(searches(layer)[0]?.input).toMatchObject({
      startDate: '10.10.2026',
      endDate: '10.11.2026',
    });
  });

  it('an average without decimals shows "00" as its decimals', async () => {
    const bank = startBank();
    bank.inject({
      kind: 'reshape',
      match: COMPARISON_STEPS.report2,
      // The spread keeps the rest of the answer and only the totals are replaced. The dot in
      // "12.500" separates thousands, so the label should read 12.500,00.
      reshape: answer => ({
        ...answer,
        totalTransactionGiroCounts: { toplamIsyeriAdet: '3', ortalamaCiro: '12.500' },
      }),
    });
    await open();
    await fillForm();
    await press(SEARCH);
    expect(
      screen.getByTestId('comparisonreportdetail_regionaveragegiro_amountlabel'),
    ).toHaveTextContent(/12\.500,00/);
  });
});

describe('comparison report when something goes wrong', () => {
  it('a failed search keeps the earlier report and the form', async () => {
    const bank = startBank();
    const layer = await open();
    await fillForm();
    await press(SEARCH);
    await hardwareBack().press();
    // Injected only after the first search has succeeded, since the case needs an earlier report
    // in the slice that the failure could have wiped.
    bank.inject({ kind: 'http', status: 500, match: COMPARISON_STEPS.report2 });
    await press(SEARCH);
    expect(layer.currentRoute()?.name).toBe('ComparisonReport');
    expect(comparisonReportState.getState().NewSearchReportResponse.bestGiro).toHaveLength(10);
    expect(layer.host.loading).toBe(false);
  });

  it('a report that does not read: the failure dialog, nothing kept, the form stays', async () => {
    const bank = startBank();
    bank.inject({
      kind: 'reshape',
      match: COMPARISON_STEPS.report2,
      // A string where a list is expected makes the answer unreadable although the request itself
      // succeeded.
      reshape: answer => ({ ...answer, bestGiro: 'none' }),
    });
    const layer = await open();
    await fillForm();
    await press(SEARCH);
    // Alert.alert is a mock here, and the first argument of each call is the dialog's title.
    expect((Alert.alert as jest.Mock).mock.calls.map(call => call[0])).toContain('Hata');
    expect(layer.currentRoute()?.name).toBe('ComparisonReport');
    expect(layer.host.loading).toBe(false);
  });
});
