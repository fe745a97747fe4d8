/*
 * Drives the firm dashboard through the whole app layer against a sandbox bank, and reads the
 * result back through test ids, the current route and the calls the host received. A test may
 * alter the bank's state for the firm before the layer starts, then opens the administration and
 * presses through to the firm's page. One long walk covers the default firm and the pages reached
 * from it. A table of cases then changes one aspect of the firm at a time, and the last test makes
 * the firm request fail.
 */
import { screen } from '@testing-library/react-native';
import {
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
  type TuzelAdminBankState,
} from '@sandbox/bank/modules/tuzelAdmin';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startBank, startLayer } from '@test/harness';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';

/**
 * Prefix of the ids that belong to the page itself; its limits, approval and function sections
 * carry prefixes of their own.
 */
const ID = 'tuzeladminupdatefirmdashboard';

/** The host opens the administration; the administrator opens the firm's own page. */
async function openFirm(change: (firm: TuzelAdminBankState) => void = () => undefined) {
  // The change is applied before the layer starts, so the first firm request already meets the
  // altered state. With no argument the firm stays as the sandbox defines it.
  const bank = startBank();
  change(tuzelAdminStateOf(bank));
  const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN });
  await settle();
  await press('dashboard_institution_payment_touchableopacity');
  return layer;
}

type Layer = Awaited<ReturnType<typeof openFirm>>;

/**
 * Counts the firm requests that reached the bank since it started. Both the kind and the path must
 * match, so other traffic of the page does not raise the number.
 */
const loads = (layer: Layer) =>
  layer.bank.received.filter(
    request => request.kind === 'bff' && request.path === TUZEL_ADMIN_PATHS.firmInformation,
  ).length;

/**
 * Throws when no element has the id, so each use also checks that the element is drawn. Absence
 * has to be checked with shown instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * The style may be one object or an array holding empty entries, so it is wrapped, flattened one
 * level and searched for the first part with a width. The result is undefined if no part sets one.
 */
const barOf = (index: number) =>
  [text(`managelimitslistitem_bar${index}_element`).props.style]
    .flat()
    .find(part => part && 'width' in part)?.width;

describe('the firm dashboard', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  it('its limits, approval settings and functions; all functions; read again on every focus; the host', async () => {
    const layer = await openFirm();
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesUpdateFirmDashboard');
    expect(loads(layer)).toBe(1);
    expect(text('managelimitslistheader_firmcode_element')).toHaveTextContent('40012345');
    expect(text('managelimitslistheader _firmcodetitle_element')).toHaveTextContent('FİRMA KODU');
    expect(text('managelimitslistheader_firminfo_element')).toHaveTextContent('1042 - Levent');
    expect(text('managelimitslistitem_limit0_amountlabel')).toHaveTextContent(/1\.800\.000/);
    expect(text('managelimitslistitem_remaininglimit0_amountlabel')).toHaveTextContent(
      /2\.500\.000/,
    );
    // Without the bank's limit the totals are the firm's daily limits.
    expect(text('managelimitslistitem_remaininglimit1_amountlabel')).toHaveTextContent(/80\.000/);
    // The width is the first amount as a share of the total: 1,800,000 of 2,500,000 gives 72%. The
    // total is the figure under the remaininglimit id.
    expect([barOf(0), barOf(1)]).toEqual(['72%', '81%']);
    expect(text(`${ID}_consentcount_element`)).toHaveTextContent('Tek onay');
    expect(
      text('consentdefinitionelement_consentdefinitionlimitdefinitionsubtext_element'),
    ).toHaveTextContent('Limitli');
    expect(
      text('consentdefinitionelement_consentdefinitioninformationsubtext_element'),
    ).toHaveTextContent('SMS & Mail');
    expect(
      text('consentdefinitionelement_consentdefinitioncurrencynamesubtext_element'),
    ).toHaveTextContent('Türk lirası');
    // The approval limits stay undrawn until the toggle is pressed, so this must be checked before
    // the press below.
    expect(shown('consentdefinitionlistitem_consentdefinitionitem0_label')).toBe(false);
    await press(`${ID}_accordiontoggle_touchableopacity`);
    expect(text(`${ID}_showconsentlist_element`)).toHaveTextContent('Daha az detay');
    expect(text('consentdefinitionlistitem_limit1_amountlabel')).toHaveTextContent(/500\.000/);
    // The amount carries the currency's code, not its name.
    expect(text('consentdefinitionlistitem_limit1_amountlabel')).toHaveTextContent(/,00 TL$/);
    // The group the firm does not use is not drawn.
    expect(shown('consentdefinitionlistitem_consentdefinitionitem2_label')).toBe(false);
    // The dashboard lists three functions while its link announces four; the full list behind the
    // link has to show all four. The _element ending keeps the _button ids of the same rows out of
    // the count.
    expect(screen.getAllByTestId(/^consentfunctionlistitem_function.+_element$/)).toHaveLength(3);
    expect(text('consentfunctionlist_functionsseeall_link')).toHaveTextContent('Tümünü gör (4)');
    expect(text('consentfunctionlistitem_functionEFT_button')).toBeTruthy();

    await press('consentfunctionlist_functionsseeall_link');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSeeAllFunctions');
    expect(screen.getAllByTestId(/^consentfunctionlistitem_function.+_element$/)).toHaveLength(4);
    await press('TuzelAdminRoutesSeeAllFunctions_headerleft_icon');
    // Coming back focuses the dashboard again, which sends a second firm request; the first was
    // counted right after opening.
    expect(loads(layer)).toBe(2);

    await press('actionbutton_manageApproveDefinations_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConsentDefinitions');
    await press('TuzelAdminRoutesConsentDefinitions_headerleft_icon');
    await press('actionbutton_manageLimitsButton_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesManageLimits');
    // An array inside toMatchObject must agree in length, so this demands exactly two limits, the
    // first in TL and the second anything but null or undefined.
    expect(layer.currentRoute()?.params).toMatchObject({
      hasBankLimit: false,
      limits: [expect.objectContaining({ currencyType: 'TL' }), expect.anything()],
    });
    await press('TuzelAdminRoutesManageLimits_headerleft_icon');
    await press('TuzelAdminRoutesUpdateFirmDashboard_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
    await press('TuzelAdminRoutesDashboard_headerleft_icon');
    // The arrows of the inner pages stay within the layer. Only the arrow of the administration's
    // first page hands control back to the host, hence a single call after the whole walk.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });

  // Each row holds a title, a change made to the bank's state before opening, and a check run once
  // the page has settled.
  it.each<[string, (firm: TuzelAdminBankState) => void, (layer: Layer) => void]>([
    [
      'with the bank’s limit the totals and bars are the bank’s',
      firm => {
        firm.hasBankLimit = true;
        // The used amount stays at 1,800,000, so against a bank limit of 3,600,000 the bar falls
        // from 72% to 50%.
        firm.limits[0].bankLimit = 3600000;
      },
      () => {
        expect(text('managelimitslistitem_remaininglimit0_amountlabel')).toHaveTextContent(
          /3\.600\.000/,
        );
        expect(barOf(0)).toBe('50%');
      },
    ],
    [
      'no limits: the head, the empty state and the button',
      firm => {
        firm.limits = [];
      },
      () => {
        expect(screen.getByText('Tanımlı limit bulunmuyor.')).toBeTruthy();
        expect(shown('managelimitslistheader_firmcode_element')).toBe(true);
        expect(shown('actionbutton_manageLimitsButton_touchableopacity')).toBe(true);
      },
    ],
    [
      'no approval: the count alone, no columns',
      firm => {
        // The code is drawn as words: '00' reads as no approval, while '02' in the next case reads
        // as two approvals.
        firm.approveAuth = '00';
      },
      () => {
        expect(text(`${ID}_consentcount_element`)).toHaveTextContent('Onaysız');
        expect(shown('consentdefinitionelement_consentdefinitionlimitdefinition_element')).toBe(
          false,
        );
      },
    ],
    [
      'without limits: the groups on the left, no toggle, no Edit',
      firm => {
        firm.approveType = 'G';
        firm.approveAuth = '02';
        // An empty list of information channels is drawn as a dash, where the default firm shows
        // SMS & Mail.
        firm.information = [];
      },
      () => {
        expect(text(`${ID}_consentcount_element`)).toHaveTextContent('2 onay');
        expect(
          text('consentdefinitionelement_consentdefinitionconsentgroupssubtext_element'),
        ).toHaveTextContent('A, B');
        expect(
          text('consentdefinitionelement_consentdefinitioninformationsubtext_element'),
        ).toHaveTextContent('-');
        expect(shown(`${ID}_accordiontoggle_touchableopacity`)).toBe(false);
        expect(shown('consentfunctionlistitem_functionEFT_button')).toBe(false);
      },
    ],
    [
      'no function approvals: the empty state, no link',
      firm => {
        // The functions stay in the list and only their flags are cleared, so the empty state must
        // follow from hasSelected and not from the list's length.
        firm.functions.forEach(fn => {
          fn.hasSelected = false;
        });
      },
      () => {
        expect(screen.getByText('Tanımlı fonksiyon onayı bulunmuyor.')).toBeTruthy();
        expect(shown('consentfunctionlist_functionsseeall_link')).toBe(false);
      },
    ],
  ])('%s', async (_name, change, check) => {
    const layer = await openFirm(change);
    check(layer);
  });

  it('HTTP 500 on the firm information: its dialog, then the sections from the slice', async () => {
    // The steps of openFirm are repeated here because its callback receives only the firm's state,
    // while the failure has to be injected into the bank itself, before the page asks for the
    // firm.
    const bank = startBank();
    bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.firmInformation });
    const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN });
    await settle();
    await press('dashboard_institution_payment_touchableopacity');
    await wait(600);
    // Dialogs are closed one by one until the list is empty; the loop ends because closing takes
    // an entry off alerts.
    while (alerts.length > 0) {
      await closeAlert();
    }
    expect(shown('tuzeladminupdatefirmdashboard_container_scrollview')).toBe(true);
    // With the answer lost the page still draws its sections, showing 0 as the firm code and a
    // dash as the approval count, and the host's loading state must be off.
    expect(text('managelimitslistheader_firmcode_element')).toHaveTextContent('0');
    expect(text(`${ID}_consentcount_element`)).toHaveTextContent('-');
    expect(layer.host.loading).toBe(false);
  });
});
