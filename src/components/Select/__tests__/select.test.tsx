/*
 * Mounts the Select field with a mocked navigation and checks what it shows, what it reports and
 * what it hands to the chooser. No chooser is drawn here: a press only calls `navigate`, and the
 * tests play the chooser's part by calling the callbacks found in that call's `modalProps`.
 * `setUp` builds the field for nearly all cases and returns the mocks together with readers for
 * the shown text and the latest chooser properties. Prop changes go through `rerender` inside
 * `act`, so the field's effects have settled before anything is checked.
 */
import { Glyph } from '@ui/icons';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Select, type SelectProps } from '..';

/**
 * The labels sit one level down, so `displayField` has to be the dotted path `bank.name`. The
 * spaces around the second name are deliberate input for the trimming checks.
 */
const banks = [
  { code: '10', bank: { name: 'Ziraat' } },
  { code: '61', bank: { name: '  Tavren  ' } },
  { code: '64', bank: { name: 'İş Bankası' } },
];

/**
 * `extra` is spread last and wins over the defaults, even where a key holds undefined: `{ options:
 * undefined }` really mounts the field without a list.
 */
async function setUp(extra: Partial<SelectProps> = {}) {
  const navigate = jest.fn();
  const handlers = { onChange: jest.fn(), onValueChange: jest.fn(), togglePicker: jest.fn() };
  const props: SelectProps = {
    testID: 'bank',
    id: 'bank',
    placeholder: 'Banka seçin ',
    options: banks,
    valueField: 'code',
    displayField: 'bank.name',
    navigation: { navigate },
    onChange: handlers.onChange,
    onValueChange: handlers.onValueChange,
    modalOptions: { modalHeader: 'Banka', togglePicker: handlers.togglePicker },
    ...extra,
  };
  const view = await render(<Select {...props} />);
  // Each rerender starts again from the props of the first render, `extra` included, and lays
  // `next` over them. Changes from an earlier rerender are lost unless they are passed again.
  const rerender = (next: Partial<SelectProps>) => view.rerender(<Select {...props} {...next} />);
  // The text is hidden from accessibility, because the field's own label speaks for it, so the
  // query has to include hidden elements to find it.
  const shown = () =>
    screen.getByTestId('bank_textinput', { includeHiddenElements: true }).props.children;
  // Reads the second argument of the latest `navigate` call, so it throws if nothing has been
  // pressed yet.
  const modalProps = () => navigate.mock.calls.at(-1)![1].modalProps;
  return { navigate, handlers, rerender, shown, modalProps };
}

describe('Select', () => {
  it.each([
    ['a text', '61'],
    ['a record', { value: '61' }],
  ])('shows the option a value given as %s names, trimmed', async (_kind, value) => {
    const { shown } = await setUp({ value });
    expect(shown()).toBe('Tavren');
  });

  it('shows an option once options arrive after the value, and reports it', async () => {
    const { shown, rerender, handlers } = await setUp({ options: undefined, value: '64' });
    expect(shown()).toBe('Banka seçin');
    await act(async () => rerender({ options: banks, value: '64' }));
    expect(shown()).toBe('İş Bankası');
    expect(handlers.onChange).toHaveBeenLastCalledWith(
      { nativeEvent: { text: { value: '64', label: 'İş Bankası' } } },
      { value: '64', label: 'İş Bankası' },
    );
  });

  it('reports no empty option for a value given before its list, then the option', async () => {
    const { rerender, handlers } = await setUp({ options: [], value: '' });
    // The value is now '64' but the list is still empty, so the field stays silent instead of
    // reporting an empty choice. The full call list below proves that only the later arrival of
    // the options is told.
    await act(async () => rerender({ options: [], value: '64' }));
    await act(async () => rerender({ options: banks, value: '64' }));
    expect(handlers.onChange.mock.calls.map(call => call[1])).toEqual([
      { value: '64', label: 'İş Bankası' },
    ]);
  });

  it('opens the chooser with the placeholder first and takes the choice back', async () => {
    const { navigate, handlers, shown, modalProps } = await setUp();
    await fireEvent.press(screen.getByTestId('bank'));
    expect(navigate).toHaveBeenCalledWith('SelectModalNavigator', expect.any(Object));
    expect(handlers.togglePicker).toHaveBeenLastCalledWith(true);
    const { items, onSelect, onModalClose, modalOptions } = modalProps();
    // The placeholder row holds null at index 0, so an option's index here is also its position
    // counted from 1: '64' is at 3, the number passed to `onSelect` below.
    expect(items.map((i: { value: unknown }) => i.value)).toEqual([null, '10', '61', '64']);
    expect(modalOptions.modalHeader).toBe('Banka');

    await act(async () => {
      onSelect('64', 3);
      onModalClose();
    });
    expect(handlers.onValueChange).toHaveBeenCalledWith('64', 3);
    expect(handlers.onChange).toHaveBeenLastCalledWith(expect.anything(), {
      value: '64',
      label: 'İş Bankası',
    });
    expect(shown()).toBe('İş Bankası');
    expect(handlers.togglePicker).toHaveBeenLastCalledWith(false);

    // Closed again: the next press opens the chooser once more.
    await fireEvent.press(screen.getByTestId('bank'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('hands the header rows and the close callback to the chooser', async () => {
    const headerIconClick = jest.fn();
    const onCloseNavigation = jest.fn();
    const renderHeaderData = [
      { id: 'add', iconName: Glyph.add, iconText: 'Ekle', isClosableItem: true },
    ];
    const { modalProps } = await setUp({
      renderHeaderData,
      headerIconClick,
      staticHeaderHeight: 72,
      onCloseNavigation,
    });
    await fireEvent.press(screen.getByTestId('bank'));
    expect(modalProps()).toMatchObject({
      renderHeaderData,
      headerIconClick,
      staticHeaderHeight: 72,
      onCloseNavigation,
    });
  });

  it('opens the full-page chooser when asked', async () => {
    const { navigate } = await setUp({ isFullPage: true });
    await fireEvent.press(screen.getByTestId('bank'));
    expect(navigate.mock.calls[0][0]).toBe('FullPageSelectModalNavigator');
  });

  it('shows no chevron and opens nothing when disabled', async () => {
    const { navigate } = await setUp({ disabled: true });
    // The chevron is hidden from accessibility even when it is drawn. Without
    // `includeHiddenElements` this query would give null for an enabled field too and prove
    // nothing.
    expect(screen.queryByTestId('bank_icon', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId('bank'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows an option when the options and the value arrive in one change', async () => {
    const { shown, rerender } = await setUp({ options: [], value: '' });
    // Both effects run on this change. The options effect finds '64' at position 3 in the new
    // list, then the value effect looks in the old empty list and sets -1. The reporting effect,
    // which runs once the new items are in place, has to bring the position back to 3.
    await act(async () => rerender({ options: banks, value: '64' }));
    expect(shown()).toBe('İş Bankası');
  });

  it('shows the later of two options with one value and reports the earlier', async () => {
    const twins = [
      { code: '1', bank: { name: 'Önceki' } },
      { code: '1', bank: { name: 'Sonraki' } },
    ];
    const { shown, handlers, rerender } = await setUp({ options: twins, value: '' });
    await act(async () => rerender({ options: twins, value: '1' }));
    // The shown text follows the position, and the position search keeps the last match, here 2.
    // The report uses `find`, which stops at the first match, hence the two different labels.
    expect(shown()).toBe('Sonraki');
    expect(handlers.onChange).toHaveBeenLastCalledWith(expect.anything(), {
      value: '1',
      label: 'Önceki',
    });
  });

  it('reports a favourite that is not among the options', async () => {
    const favourite = { value: '99', label: 'Sık kullanılan' };
    const { handlers, modalProps } = await setUp({
      modalOptions: { favouriteItems: [favourite] },
    });
    await fireEvent.press(screen.getByTestId('bank'));
    // Position -1 gives the field no row to show, but the report also searches the favourites and
    // so still finds the label.
    await act(async () => modalProps().onSelect('99', -1));
    expect(handlers.onChange).toHaveBeenLastCalledWith(expect.anything(), favourite);
  });

  it('reports an empty text for a value that matches no option', async () => {
    const { rerender, handlers, shown } = await setUp({ value: '61' });
    // No option holds 'nope', so the report is the empty text and the position falls to -1, which
    // brings back the placeholder.
    await act(async () => rerender({ value: 'nope' }));
    expect(handlers.onChange).toHaveBeenLastCalledWith({ nativeEvent: { text: '' } }, '');
    expect(shown()).toBe('Banka seçin');
  });

  it.each([
    ['en-US', 'Banka seçin ,Selectable area'],
    [undefined, 'Banka seçin ,Seçilebilir alan'],
  ])('labels the field for the screen reader in %s', async (locale, label) => {
    // An undefined locale falls back to Turkish through the destructuring default. The label keeps
    // the placeholder's trailing space before the comma, since only the visible text is trimmed.
    await setUp({ locale });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it("hands the screen's handlers its own option and value types", async () => {
    type Bank = (typeof banks)[number];
    const navigate = jest.fn();
    const chosen: string[] = [];
    const typed: SelectProps<string, readonly Bank[]> = {
      testID: 'typed',
      options: banks,
      valueField: 'code',
      renderer: bank => `${bank.code} ${bank.bank.name.trim()}`,
      navigation: { navigate },
      // The callback's value may be null because the placeholder row can be chosen, so the handler
      // has to cover that case to compile.
      onValueChange: code => chosen.push(code ?? 'none'),
    };
    // @ts-expect-error a handler of numbers cannot take the codes
    const numbers: SelectProps<string, readonly Bank[]> = { onValueChange: (_: number) => {} };
    // @ts-expect-error the renderer reads only what the options hold
    const missing: SelectProps<string, readonly Bank[]> = { renderer: bank => bank.title };
    // The two objects matter to the type checker alone: each expected error above fails the type
    // check if the line below it ever compiles. This line merely puts them to use.
    expect([numbers, missing]).toHaveLength(2);

    await render(<Select {...typed} />);
    await fireEvent.press(screen.getByTestId('typed'));
    const { items, onSelect } = navigate.mock.calls.at(-1)![1].modalProps;
    // Index 0 is the placeholder, so '61' is at 2. Its label comes from the renderer, which takes
    // the place of `displayField`.
    expect(items[2].label).toBe('61 Tavren');
    await act(async () => onSelect('61', 2));
    expect(chosen).toEqual(['61']);
  });
});
