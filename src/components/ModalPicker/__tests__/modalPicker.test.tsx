import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalPicker } from '..';
import { ModalPickerNavigator } from '../navigator';
import { openSheetFrame, quietNavigationWarnings, startSheetSession } from '@test/helpers/sheets';

beforeEach(quietNavigationWarnings);
afterEach(() => jest.restoreAllMocks());
import { startBank } from '@test/harness';
import { Device } from '@platform/device/constants';
import { searchState } from '@app/state/searchState';

const testFlag = Device.isRunningWithTest;
beforeEach(() => {
  Device.isRunningWithTest = false;
});
afterEach(() => {
  Device.isRunningWithTest = testFlag;
});

const rows = [
  { text: 'Düzenle', id: 1 },
  { text: 'Sil', id: 2 },
  { text: 'Paylaş', id: 3 },
];

const renderItem = (row: Record<string, unknown>, index: number) => (
  <ModalPicker.Item testID={`menu_item${index}`} data={row} />
);

async function openPicker(extra: Record<string, unknown> = {}) {
  const handlers = { onSelect: jest.fn(), onClose: jest.fn() };
  const frame = await openSheetFrame({
    routeName: 'ModalPickerNavigator',
    sheet: ModalPickerNavigator,
    modalProps: navigation => ({
      data: rows,
      renderItem,
      title: 'İşlemler',
      navigation,
      backNavigationName: 'TestCaller',
      ...handlers,
      ...extra,
    }),
  });
  return { handlers, ...frame };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('modal picker, local', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('a double tap selects once with the row and returns to the caller, then onClose', async () => {
    const { handlers, route } = await openPicker();
    const pressables = screen.getAllByTestId('modalpicker_container_touchableopacity');
    await fireEvent.press(pressables[1]);
    await fireEvent.press(pressables[2]);
    expect(handlers.onSelect.mock.calls).toEqual([[rows[1], 1]]);
    expect(handlers.onClose).not.toHaveBeenCalled();
    await wait(150);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(route()).toBe('TestCaller');
  });

  it('onSelectAfterHiding runs only after the closing time, once', async () => {
    const onSelectAfterHiding = jest.fn();
    await openPicker({ onSelectAfterHiding });
    const pressables = screen.getAllByTestId('modalpicker_container_touchableopacity');
    await fireEvent.press(pressables[0]);
    await fireEvent.press(pressables[0]);
    await wait(149);
    expect(onSelectAfterHiding).not.toHaveBeenCalled();
    await wait(1);
    expect(onSelectAfterHiding).toHaveBeenCalledTimes(1);
    expect(onSelectAfterHiding).toHaveBeenCalledWith(rows[0], 0);
  });

  it('filters on the phone and shows the no-result texts with the search text', async () => {
    await openPicker({ searchNoResultsText: '"#" için sonuç yok' });
    await fireEvent.press(screen.getByTestId('modalpicker_search_touchableopacity'));
    await fireEvent.changeText(screen.getByTestId('modalpicker_header_searchbar_input'), 'sil');
    expect(screen.getAllByTestId('modalpicker_container_touchableopacity')).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('modalpicker_header_searchbar_input'), 'zz');
    expect(screen.getByTestId('modalpicker_noresult_element')).toHaveTextContent(
      '"zz" için sonuç yok',
    );
  });

  it('a header action row closes and then reports its id only when closable', async () => {
    const headerIconClick = jest.fn();
    const { handlers } = await openPicker({
      headerIconClick,
      renderHeaderData: [
        { id: 'navigateToAddKolasPage', iconName: 'add', iconText: 'Ekle', isClosableItem: true },
        { id: 'nothing', iconName: 'add', iconText: 'Hiç' },
      ],
    });
    const actions = screen.getAllByTestId('modalpicker_header_touchablehighlight');
    await fireEvent.press(actions[1]);
    await wait(200);
    expect(headerIconClick).not.toHaveBeenCalled();
    await fireEvent.press(actions[0]);
    await wait(150);
    expect(headerIconClick).toHaveBeenCalledWith('navigateToAddKolasPage');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  it('multi-select rows get the close function and follow a live data record', async () => {
    const handleSelected = jest.fn();
    const multiRows = { a: { id: 'a', text: 'ali@x.com', hasSelected: false } };
    const { caller } = await openPicker({
      isMultiSelect: true,
      data: Object.values(multiRows),
      renderItem: (row: Record<string, unknown>, index: number, close?: unknown) => (
        <ModalPicker.MultiSelect
          testID={`mail${index}`}
          data={row}
          handleSelected={r => handleSelected(r, typeof close)}
        />
      ),
    });
    await fireEvent.press(screen.getByTestId('mail0_container_block'));
    expect(handleSelected).toHaveBeenCalledWith({ ...multiRows.a, hasSelected: true }, 'function');
    const pickerRoute = caller()
      .getState()
      .routes.find(r => r.name === 'ModalPickerNavigator') as { key: string };
    await act(async () => {
      caller().dispatch({
        ...require('@react-navigation/native').CommonActions.setParams({
          data: { a: { ...multiRows.a, hasSelected: true } },
        }),
        source: pickerRoute.key,
      });
    });
    expect(screen.getByTestId('mail0_checkbox_element_selected_icon')).toBeTruthy();
  });
});

describe('modal picker confirm button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with the disabled flag %s the button is disabled: %s', async (flag, disabled) => {
    const onPressMultiSelectButton = jest.fn();
    await openPicker({
      isMultiSelect: true,
      multiSelectButtonText: 'Seç',
      hasAnySelectedItem: flag,
      onPressMultiSelectButton,
    });
    await fireEvent.press(screen.getByText('Seç'));
    expect(onPressMultiSelectButton).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('modal picker under the test flag', () => {
  it('closes at once, without waiting for the fade', async () => {
    Device.isRunningWithTest = true;
    const onSelectAfterHiding = jest.fn();
    const { handlers, route } = await openPicker({ onSelectAfterHiding });
    await fireEvent.press(screen.getAllByTestId('modalpicker_container_touchableopacity')[2]);
    expect(onSelectAfterHiding).toHaveBeenCalledWith(rows[2], 2);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(route()).toBe('TestCaller');
  });
});

describe('ModalPicker launcher', () => {
  it('opens the route with a copy of its properties each time show turns true', async () => {
    const navigate = jest.fn();
    const view = await render(<ModalPicker show={false} navigation={{ navigate }} title="A" />);
    expect(navigate).not.toHaveBeenCalled();
    await view.rerender(<ModalPicker show navigation={{ navigate }} title="A" />);
    await view.rerender(<ModalPicker show navigation={{ navigate }} title="B" />);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe('ModalPickerNavigator');
    expect(navigate.mock.calls[0][1]).toMatchObject({ modalProps: { title: 'A', show: true } });
    expect(navigate.mock.calls[0][2]).toEqual({ merge: true });
    await view.rerender(<ModalPicker show={false} navigation={{ navigate }} title="B" />);
    await view.rerender(<ModalPicker show navigation={{ navigate }} title="B" />);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('modal picker, service search against the simulated bank', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await startSheetSession();
  });
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  const smartSearch = {
    searchDataKey: 'institutions',
    modalItemTitleKey: 'title',
    searchParams: { EndPoint: 'PaymentSearch', Menu: 'FAT' },
    searchSelectionParams: { EndPoint: 'PaymentSearchSelection', Section: 'company' },
  };
  const hitItem = (row: Record<string, unknown>) => <Text>{String(row.text)}</Text>;

  async function typeAndSettle(text: string) {
    await fireEvent.changeText(screen.getByTestId('modalpicker_header_searchbar_input'), text);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The bank answers through promises; fake time lets them settle.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }

  it('asks the service from two characters on, shows its hits and reports the chosen hit', async () => {
    const bank = startBank();
    const { handlers } = await openPicker({
      data: [],
      renderItem: hitItem,
      isBackendSearchActive: true,
      smartSearch,
    });
    await fireEvent.press(screen.getByTestId('modalpicker_search_touchableopacity'));
    await typeAndSettle('s');
    expect(bank.received.filter(r => r.url?.includes('/search'))).toHaveLength(0);
    await typeAndSettle(' su ');
    expect(screen.getByText('İstanbul Su İdaresi')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('modalpicker_container_touchableopacity')[0]);
    expect(handlers.onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'İstanbul Su İdaresi', id: 0 }),
      0,
    );
    // The bank answers through promises; fake time lets them settle.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    const searches = bank.received.filter(r => String(r.url ?? '').includes('/search'));
    expect(searches[0].body).toMatchObject({ EndPoint: 'PaymentSearch', QueryText: 'su' });
    expect(searches[searches.length - 1].body).toMatchObject({
      EndPoint: 'PaymentSearchSelection',
      Selection: 'İstanbul Su İdaresi',
      Index: 0,
    });
  });

  it('drops a service answer that arrives after the text changed', async () => {
    const answers: Array<(value: unknown) => void> = [];
    jest
      .spyOn(searchState, 'requestSearch')
      .mockImplementation(() => new Promise(resolve => answers.push(resolve)) as never);
    const answer = (title: string) => ({
      searchResult: {
        hasResult: true,
        searchId: title,
        institutions: { documents: [{ index: 0, title }] },
      },
    });
    await openPicker({ data: [], renderItem: hitItem, isBackendSearchActive: true, smartSearch });
    await fireEvent.press(screen.getByTestId('modalpicker_search_touchableopacity'));
    await typeAndSettle('su');
    await typeAndSettle('ege');
    expect(answers).toHaveLength(2);
    await act(async () => answers[1](answer('Ege Su ve Kanalizasyon')));
    await act(async () => answers[0](answer('Eski Sonuç')));
    expect(screen.getByText('Ege Su ve Kanalizasyon')).toBeTruthy();
    expect(screen.queryByText('Eski Sonuç')).toBeNull();
  });
});
