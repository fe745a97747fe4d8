import { act, fireEvent, screen } from '@testing-library/react-native';
import { bill } from '../../../../../test/fixtures/billForm';
import { startLayer } from '../../../../../test/harness';
import { navigationRecord } from '../../../../../test/harness/navigation';
import { press, settle, useFlowSteps } from '../../../../../test/helpers/classicFlowSteps';

const ID = 'institutionaldashboard';
const LIST = 'registeredbills';
const rowId = (index: number) => `${LIST}_swipelistitem${index}_touchablehighlight`;

// Four of each: the dashboard shows three and links to the whole list.
const bills = [
  ...['O-1', 'O-2', 'O-3', 'O-4'].map((id, at) =>
    bill(id, `440000001${at}`, 12_345, { billType: '1', orderIndex: String(at + 1) }),
  ),
  ...['A-1', 'A-2', 'A-3', 'A-4'].map((id, at) =>
    bill(id, `440000002${at}`, 0, { billType: '2', alarmIndex: String(at + 1) }),
  ),
];

/** The main navigator's route of a stack, with the parameters it was opened with. */
const opened = (name: string) =>
  navigationRecord.container?.getRootState()?.routes.find(route => route.name === name);

async function openSection(kind: 'order' | 'alarm') {
  const layer = await startLayer(
    { transactionType: 'INSTITUTION_PAYMENT' },
    { customer: { bills } },
  );
  await settle();
  await press(`${ID}_${kind}_seeall_link`);
  expect(layer.currentRoute()?.name).toBe('RegisteredBills');
  // The list shuts any open row 100 ms after it is focused.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return layer;
}

describe('the institution dashboard’s whole order and alarm lists', () => {
  useFlowSteps();

  it.each([
    [
      'order',
      'Talimatlı faturalar',
      'TALİMATLI FATURALAR',
      'O',
      'BillPaymentSetOrder',
      'BillSetOrderDetail',
      { orderIndex: '1', isEditOrder: true },
    ],
    [
      'alarm',
      'Alarmlı faturalar',
      'ALARMLI FATURALAR',
      'A',
      'BillPaymentEditAlert',
      'BillEditAlertDetail',
      { alarmIndex: '1' },
    ],
  ] as const)(
    'the %s list opens as one section of its rows; a tap on a row opens its stack',
    async (kind, title, section, prefix, target, targetScreen, fields) => {
      const layer = await openSection(kind);
      const params = layer.currentRoute()?.params as {
        FilteredDataArray1?: Array<{ Id?: string }>;
      };
      expect(params).toMatchObject({ title, sectionTitle: section, showFilterSection: false });
      expect(params.FilteredDataArray1?.map(row => row.Id)).toEqual(
        [1, 2, 3, 4].map(n => `${prefix}-${n}`),
      );
      expect(screen.getByTestId(`${LIST}_section_label`)).toHaveTextContent(section);
      expect(screen.queryByTestId(`${LIST}_header_quickcash`)).toBeNull();
      expect(screen.getByTestId(rowId(3))).toHaveTextContent(new RegExp(`Fatura ${prefix}-4$`));
      expect(screen.getByTestId('RegisteredBills_headertitle_element')).toHaveTextContent(title);

      await press(rowId(0));
      expect(layer.currentRoute()?.name).toBe(targetScreen);
      expect(opened(target)?.params).toMatchObject({
        ...fields,
        rumuzId: `${prefix}-1`,
        companyUniqId: '0101ELK888',
        backToNavigation: 'RegisteredBills',
        isOpenFromNative: false,
      });
      expect(layer.bank.refusals).toEqual([]);
    },
  );

  it('its header search works on the section’s rows with the institution kind and texts', async () => {
    const layer = await openSection('alarm');
    await press('RegisteredBills_headerright_icon');
    expect(layer.currentRoute()?.name).toBe('SearchScreen');
    const params = layer.currentRoute()?.params as { FilteredDataArray1?: Array<{ Id?: string }> };
    expect(params).toMatchObject({
      SearchType: 'billPaymentInstitutional',
      SearchableFields: 'name,subtitle',
      comingFrom: 'RegisteredBills',
    });
    expect(params.FilteredDataArray1?.map(row => row.Id)).toEqual(['A-1', 'A-2', 'A-3', 'A-4']);

    await fireEvent.changeText(screen.getByTestId('search_header_searchbar_input'), 'zzz');
    await settle();
    expect(screen.getByTestId('search_nodata_element')).toHaveTextContent(
      'Üzgünüz, zzz için bir sonuç bulamadık.',
    );
    expect(screen.getByTestId('search_nodatadesc_element')).toHaveTextContent(
      'Dilersen yeniden arama yapabilirsin.',
    );
  });
});
