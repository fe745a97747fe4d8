/*
 * Checks how the page frame and the list wrapper turn their props and the window size into what
 * the scroll views and lists receive. The Grid tests fix a window size, render, and read side
 * padding and keyboard props off the rendered element. The List tests look at drawn rows,
 * separators and the scroll handle, while the batching tests call plain functions with a row
 * count. Window and platform values are global, so they are set before rendering and put back
 * afterwards.
 */
import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Grid, GridView, NEVER_SCROLL_DELAY_MS } from '../Grid';
import {
  List,
  accountListBatchSize,
  optionListBatchSize,
  optionListBatching,
  SEARCH_LIST_BATCHING,
  type ListHandle,
} from '../List';
import { Element } from '../Element';
import { Block } from '../Block';

type Size = { width: number; height: number; scale: number; fontScale: number };
/**
 * Dimensions.get answers with this one size for both 'window' and 'screen', whatever the argument.
 * Call it before render, because the expected paddings follow from the width and tablet flag in
 * force at that moment. The spies last until the afterEach below.
 */
function windowOf(width: number, tablet: boolean) {
  const s: Size = { width, height: 1000, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(s);
  jest.spyOn(Platform as unknown as { isPad: boolean }, 'isPad', 'get').mockReturnValue(tablet);
}

// Jest also puts back values changed with replaceProperty here, so the Android test needs no
// clean-up of its own. Dimensions.set and fake timers are not covered by this, and the tests using
// them restore those themselves.
afterEach(() => jest.restoreAllMocks());

describe('Grid', () => {
  it('has its defaults and test identifier', async () => {
    windowOf(375, false);
    await render(
      <Grid>
        <Block testID="page_content_block" />
      </Grid>,
    );
    const grid = screen.getByTestId('grid_keyboardaware_scrollview');
    expect(grid).toHaveStyle({ paddingHorizontal: 20 });
    // toMatchObject compares just the listed props, so the scroll view may carry others without
    // breaking this test.
    expect(grid.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardOpeningTime: NEVER_SCROLL_DELAY_MS,
      extraScrollHeight: 30,
      enableOnAndroid: true,
      bounces: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
    expect(screen.getByTestId('page_content_block')).toBeTruthy();
  });

  // An explicit 0 counts as no time given: it yields the same long delay as undefined, not an
  // immediate scroll. A positive value such as 500 passes through unchanged.
  it.each([
    [0, NEVER_SCROLL_DELAY_MS],
    [undefined, NEVER_SCROLL_DELAY_MS],
    [500, 500],
  ])('keyboardOpeningTime %s waits %s', async (given, used) => {
    await render(<Grid keyboardOpeningTime={given} />);
    expect(screen.getByTestId('grid_keyboardaware_scrollview').props.keyboardOpeningTime).toBe(
      used,
    );
  });

  // Each row gives the opening time, how far the clock is moved and how many scrolls must have
  // happened by then. The first row moves it by 3,600,000 ms, a full hour, so the default delay
  // has to outlast that.
  it.each([
    ['without a time never scrolls to the focused field on its own', undefined, 3_600_000, 0],
    ['with 250 scrolls to it after 250 ms', 250, 250, 1],
  ])('%s', async (_name, openingTime, waited, scrolls) => {
    jest.useFakeTimers();
    try {
      type FocusScroller = {
        scrollToFocusedInput(node: unknown): void;
        getScrollResponder(): unknown;
      };
      const ref = React.createRef<FocusScroller>();
      const toKeyboard = jest.fn();
      const props = { ref, keyboardOpeningTime: openingTime } as React.ComponentProps<typeof Grid>;
      await render(<Grid {...props} />);
      // The ref is filled by rendering, so the responder can be replaced only after it. The fake
      // responder has a single method, the one that scrolls a node above the keyboard, which makes
      // its call count the number of scrolls.
      jest
        .spyOn(ref.current!, 'getScrollResponder')
        .mockReturnValue({ scrollResponderScrollNativeHandleToKeyboard: toKeyboard });
      ref.current!.scrollToFocusedInput(1);
      jest.advanceTimersByTime(waited);
      expect(toKeyboard).toHaveBeenCalledTimes(scrolls);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would go on with a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });

  it('waits for no extra room on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<Grid />);
    expect(screen.getByTestId('grid_keyboardaware_scrollview').props.extraScrollHeight).toBe(0);
  });

  it('follows the window when a tablet turns across 640', async () => {
    // Dimensions.set changes shared module state that restoreAllMocks knows nothing about, so the
    // real sizes are kept here and set again at the end. Dimensions.get is deliberately left
    // unmocked: the new size has to reach the mounted component as a real change event.
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const dims = (width: number) => ({ width, height: 1000, scale: 2, fontScale: 1 });
    jest.spyOn(Platform as unknown as { isPad: boolean }, 'isPad', 'get').mockReturnValue(true);
    await act(() => Dimensions.set({ window: dims(600), screen: dims(600) }));
    await render(<GridView />);
    expect(screen.getByTestId('grid_view')).toHaveStyle({ paddingHorizontal: 20 });
    // At 800 the content column is 600 wide, so each side gets (800 - 600) / 2 = 100. No rerender
    // is requested; the component has to react to the size change by itself. At 600 it was still
    // below the limit and had the plain 20.
    await act(() => Dimensions.set({ window: dims(800), screen: dims(800) }));
    expect(screen.getByTestId('grid_view')).toHaveStyle({ paddingHorizontal: 100 });
    await act(() => Dimensions.set(original));
  });

  // A tablet wider than 640 gets (width - 600) / 2 on each side: 1024 gives 212 and 768 gives 84.
  // Exactly 640 still counts as narrow and gets 20. On the wide tablet noPadding makes no
  // difference, whereas on the phone it brings the padding to 0. A padding in className beats the
  // computed one. Both components must agree in every row.
  it.each([
    ['phone', 375, false, {}, 20],
    ['phone without padding', 375, false, { noPadding: true }, 0],
    ['tablet 1024 wide', 1024, true, { noPadding: true }, 212],
    ['tablet 768 wide', 768, true, {}, 84],
    ['tablet exactly 640 wide', 640, true, {}, 20],
    ['tablet, className wins', 1024, true, { className: { paddingHorizontal: 8 } }, 8],
  ])('%s gets side padding', async (_name, width, tablet, props, padding) => {
    windowOf(width, tablet);
    await render(
      <>
        <Grid testID="page_grid_scrollview" {...props} />
        <GridView testID="page_grid_view" {...props} />
      </>,
    );
    expect(screen.getByTestId('page_grid_scrollview')).toHaveStyle({
      paddingHorizontal: padding,
    });
    expect(screen.getByTestId('page_grid_view')).toHaveStyle({ paddingHorizontal: padding });
  });

  it('keeps a 600 column centred on a tablet window wider than 640', async () => {
    windowOf(1000, true);
    await render(<GridView />);
    const view = screen.getByTestId('grid_view');
    // (1000 - 600) / 2 = 200 on each side leaves the 600 column. The view itself stretches over
    // the full width, so the centring comes from the padding alone.
    expect(view).toHaveStyle({ paddingHorizontal: 200, alignSelf: 'stretch' });
  });
});

describe('List', () => {
  const rows = [
    { id: 'a', name: 'Vadesiz TL' },
    { id: 'b', name: 'Vadeli USD' },
    { id: 'c', name: 'Kredi kartı' },
  ];

  it('draws rows through renderItem with separators that receive the row above', async () => {
    const separators: string[] = [];
    await render(
      <List
        testID="accounts_list"
        className={{ backgroundColor: '#ffffff' }}
        data={rows}
        renderItem={({ item, index }) => (
          <Element testID={`accounts_row${index}_element`}>{item.name}</Element>
        )}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem: { id: string } }) => {
          // Recorded while rendering, so the list also proves that each separator was drawn
          // exactly once. Three rows have two gaps: the first follows 'a', the second follows 'b',
          // and nothing follows the last row 'c'.
          separators.push(leadingItem.id);
          return <Text>—</Text>;
        }}
      />,
    );
    expect(screen.getByTestId('accounts_list')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByTestId('accounts_row2_element')).toHaveTextContent('Kredi kartı');
    expect(separators).toEqual(['a', 'b']);
  });

  it('an empty flat list shows only its empty, header and footer components', async () => {
    await render(
      <List
        data={[]}
        renderItem={() => <Text>satır</Text>}
        ListEmptyComponent={<Text>Sonuç yok</Text>}
        ListHeaderComponent={<Text>Başlık</Text>}
        ListFooterComponent={<Text>Alt</Text>}
      />,
    );
    expect(screen.getByText('Sonuç yok')).toBeTruthy();
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(screen.getByText('Alt')).toBeTruthy();
    // With no data renderItem has nothing to draw, so its text must be absent although the header
    // and footer are still there.
    expect(screen.queryByText('satır')).toBeNull();
  });

  it('sectioned: headers through renderSectionHeader, filling the space', async () => {
    await render(
      <List
        type="SectionList"
        testID="payees_list"
        sections={[
          { title: 'Favoriler', data: [rows[0]] },
          { title: 'Diğer', data: [rows[1], rows[2]] },
        ]}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    // The list fills its parent without the caller passing any style.
    expect(screen.getByTestId('payees_list')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('Favoriler')).toBeTruthy();
    expect(screen.getByText('Vadeli USD')).toBeTruthy();
  });

  it('a sectioned list with no sections shows its empty component', async () => {
    await render(
      <List
        type="SectionList"
        sections={[]}
        renderItem={() => null}
        ListEmptyComponent={<Text>Kayıt bulunamadı</Text>}
      />,
    );
    expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
  });

  it('a fixed row height places rows without measuring; the handle scrolls', async () => {
    const ref = React.createRef<ListHandle>();
    await render(
      <List
        testID="picker_list"
        listRef={ref}
        staticRowHeight={65}
        data={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        {...SEARCH_LIST_BATCHING}
      />,
    );
    const list = screen.getByTestId('picker_list');
    // With staticRowHeight the layout is plain arithmetic: row 2 starts at 2 * 65 = 130. The data
    // argument is not needed for that, which is why undefined will do.
    expect(list.props.getItemLayout(undefined, 2)).toEqual({ length: 65, offset: 130, index: 2 });
    expect(list.props.initialNumToRender).toBe(20);
    expect(list.props.updateCellsBatchingPeriod).toBe(50);
    await act(() => ref.current?.scrollToOffset({ offset: 0, animated: false }));
    await act(() => ref.current?.scrollToIndex({ index: 0, animated: true }));
  });

  // React Native's own scrollToIndex throws for an index outside the data, and also for a row not
  // yet measured when there is neither a row layout nor a failure callback. The handle has to
  // absorb both. No staticRowHeight is given, so row 40 of 50 is the unmeasured case; the other
  // rows have nothing at index 0.
  it.each([
    ['flat, no rows', { data: [] }, 0],
    ['flat, row not yet drawn', { data: Array.from({ length: 50 }, (_, i) => `Satır ${i}`) }, 40],
    ['sectioned, no sections', { type: 'SectionList' as const, sections: [] }, 0],
    ['sectioned, empty section', { type: 'SectionList' as const, sections: [{ data: [] }] }, 0],
  ])('the handle scrolls to a row without failing: %s', async (_name, props, index) => {
    const ref = React.createRef<ListHandle>();
    await render(
      <List listRef={ref} renderItem={({ item }) => <Text>{String(item)}</Text>} {...props} />,
    );
    await act(() => ref.current?.scrollToIndex({ index, animated: true }));
    expect(ref.current).toBeTruthy();
  });
});

describe('batching', () => {
  // Up to 35 rows the size stays at 7 and from 36 it starts to grow. 100 rows give 21, one more
  // than a fifth of them.
  it.each([
    [7, 7],
    [35, 7],
    [36, 8],
    [100, 21],
  ])('%i account rows: batches of %i', (rows, size) => {
    expect(accountListBatchSize(rows)).toBe(size);
  });

  // The size does not simply rise with the row count. It is 12 up to 60 rows, climbs to 61 at 300,
  // reaches 67 at 400 and is back at 61 for 600. The pairs 60/61 and 300/301 pin the places where
  // the rule may change.
  it.each([
    [10, 12],
    [60, 12],
    [61, 13],
    [100, 21],
    [300, 61],
    [301, 61],
    [400, 67],
    [600, 61],
  ])('%i option rows: batches of %i', (rows, size) => {
    expect(optionListBatchSize(rows)).toBe(size);
  });

  // For 400 rows the size 67 serves twice, as rows per batch and as milliseconds between batches,
  // so larger batches are also spaced further apart. The first draw stays at 12 rows.
  it('uses the batch size as the period too', () => {
    expect(optionListBatching(400)).toEqual({
      initialNumToRender: 12,
      maxToRenderPerBatch: 67,
      updateCellsBatchingPeriod: 67,
    });
  });
});
