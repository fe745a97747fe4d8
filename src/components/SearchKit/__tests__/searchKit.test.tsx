/*
 * Mounts the SearchKit pieces one at a time and checks them from outside, through test IDs,
 * labels, texts and the callbacks they run. SearchNavigationOptions is no component but yields a
 * `header` function, so its tests call that function and render the result. SearchLayout writes to
 * the parameters of its route, so it is mounted through renderScreen and checked with
 * currentRoute. Renders, presses and text changes are awaited, because the expectations after them
 * read the updated tree or the recorded calls.
 */
import React from 'react';
import { PanResponder, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { currentRoute, renderScreen } from '@test/harness';
import {
  SearchFilterBubbles,
  SearchHeader,
  SearchLayout,
  SearchList,
  SearchModal,
  SearchNavigationOptions,
  isSectionsEmpty,
} from '..';

describe('isSectionsEmpty', () => {
  // A section without a `data` key counts as empty, just like one with `data: []`. The last row
  // puts its single item in the second section, so a check that looked only at the first would
  // answer true and fail here.
  it.each([
    ['a missing list', undefined, true],
    ['an empty list', [], true],
    ['sections that are all empty', [{ title: 'A', data: [] }, { title: 'B' }], true],
    [
      'one item in the last section',
      [
        { title: 'A', data: [] },
        { title: 'B', data: [{}] },
      ],
      false,
    ],
  ])('of %s', (_, sections, empty) => {
    expect(isSectionsEmpty(sections)).toBe(empty);
  });
});

describe('SearchList', () => {
  it('with all sections empty shows the no-result block, the first "#" of each text replaced', async () => {
    await render(
      <SearchList
        searchDataList={[{ title: 'A', data: [] }]}
        renderAvatarItem={() => null}
        inputText="kira"
        searchNoResultsText="# için sonuç yok #"
        searchNoResultsDescText="Tekrar dene: #"
      />,
    );
    // The "#" left at the end of the expected text is what tells a single replacement from a
    // global one: with "kira" only the leading sign gives way.
    expect(screen.getByTestId('searchemptycontent_nodata_element')).toHaveTextContent(
      'kira için sonuç yok #',
    );
    expect(screen.getByTestId('searchemptycontent_nodatadesc_element')).toHaveTextContent(
      'Tekrar dene: kira',
    );
    // The list does hold a section titled "A", so this shows that an empty section brings no
    // header along beside the no-result block.
    expect(screen.queryByTestId('searchsectionheader_section_element')).toBeNull();
  });

  // The empty section stands between two filled ones, so the expected titles prove both that it is
  // left out and that its neighbours keep their places.
  it('gives headers only to sections with items, in their order', async () => {
    await render(
      <SearchList
        searchDataList={[
          { title: 'BİRİNCİ', data: [{ id: 'a' }] },
          { title: 'İKİNCİ', data: [] },
          { title: 'ÜÇÜNCÜ', data: [{ id: 'b' }] },
        ]}
        listHeaderComponent={<Text>üst</Text>}
        renderAvatarItem={({ item }) => <Text>{String(item.id)}</Text>}
      />,
    );
    // Titles are read from the `children` prop of the element with this test ID, so the title has
    // to stay its direct and only child.
    expect(
      screen.getAllByTestId('searchsectionheader_section_element').map(h => h.props.children),
    ).toEqual(['BİRİNCİ', 'ÜÇÜNCÜ']);
    expect(screen.getByText('üst')).toBeTruthy();
  });
});

describe('SearchHeader', () => {
  it('with an empty title draws an empty row without text', async () => {
    await render(<SearchHeader title="" />);
    expect(screen.queryByTestId('searchsectionheader_section_element')).toBeNull();
  });

  // Turkish casing matters here: "İ" must become "i" and "I" must become "ı". A plain toLowerCase
  // would turn "I" into a dotted "i" and leave a combining dot after the "İ", and the label would
  // not match.
  it('labels the title in lower case as a header', async () => {
    await render(<SearchHeader title="TALİMATLI FATURALAR" />);
    const header = screen.getByTestId('searchsectionheader_section_element');
    expect(header.props.accessibilityRole).toBe('header');
    expect(header.props.accessibilityLabel).toBe('talimatlı faturalar');
  });
});

describe('SearchNavigationOptions', () => {
  // The header function is called without arguments, so all it needs has to come from `params`.
  // SafeAreaProvider gives the drawn header its inset context.
  const drawHeader = async (params: object) => {
    const header = SearchNavigationOptions({ params }).header as () => React.ReactElement;
    await render(<SafeAreaProvider>{header()}</SafeAreaProvider>);
  };

  it('without rightIconClick has no filter button', async () => {
    await drawHeader({});
    // Checked first so that the missing filter button below cannot pass merely because no header
    // was drawn.
    expect(screen.getByTestId('search_header_searchbar')).toBeTruthy();
    expect(screen.queryByTestId('search_filter_touchableopacity')).toBeNull();
  });

  it('with it, pressing the filter button runs it', async () => {
    const rightIconClick = jest.fn();
    await drawHeader({ rightIconClick });
    await fireEvent.press(screen.getByTestId('search_filter_touchableopacity'));
    expect(rightIconClick).toHaveBeenCalledTimes(1);
  });

  it('reports the typed text with the matching items of its list', async () => {
    const onSearchChange = jest.fn();
    const items = [{ name: 'Kira' }, { name: 'Aidat' }];
    // The lower-case "kir" has to find "Kira", so matching ignores case, while "Aidat" drops out.
    // The callback gets the text and the whole matching items, not just their names.
    await drawHeader({ filteredDataArray: items, searchableFields: 'name', onSearchChange });
    await fireEvent.changeText(screen.getByTestId('search_header_searchbar_input'), 'kir');
    expect(onSearchChange).toHaveBeenCalledWith('kir', [items[0]]);
  });
});

describe('SearchFilterBubbles', () => {
  it('with an empty list draws nothing', async () => {
    await render(<SearchFilterBubbles data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('pressing a chip’s close icon reports that chip and its index', async () => {
    const onClick = jest.fn();
    const chips = [
      { value: 'tl', label: 'TL' },
      { value: 'usd', label: 'USD' },
    ];
    await render(<SearchFilterBubbles data={chips} onClick={onClick} />);
    // Index 1 picks the icon of the second chip, so the report must carry "USD" and 1; a handler
    // that always reported the first chip would fail.
    await fireEvent.press(screen.getAllByTestId('searchfilterbubbles_close_icon')[1]);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ item: chips[1], index: 1 }));
    // Pressing a chip's label must not count as closing it, so the number of calls stays at one.
    await fireEvent.press(screen.getByText('TL'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('SearchModal', () => {
  it('with isShowFilter false draws nothing at all', async () => {
    await render(
      <SearchModal isShowFilter={false} headerTitle="Filtrele">
        <Text>içerik</Text>
      </SearchModal>,
    );
    // toJSON is null only when no host element exists, so a sheet that is mounted but hidden would
    // fail.
    expect(screen.toJSON()).toBeNull();
  });

  it('the drag handle and the back icon close it through setShowFilter', async () => {
    const setShowFilter = jest.fn();
    await render(
      <SearchModal isShowFilter setShowFilter={setShowFilter} headerTitle="Filtrele" isBackIcon>
        <Text>içerik</Text>
      </SearchModal>,
    );
    // The two ways to close differ in their argument: the handle passes false, the back icon
    // passes nothing. A `setShowFilter` given by a screen therefore has to take a missing argument
    // as closing too.
    await fireEvent.press(screen.getByTestId('searchmodal_backdrop_touchableopacity'));
    expect(setShowFilter).toHaveBeenLastCalledWith(false);
    await fireEvent.press(screen.getByTestId('searchmodal_back_icon'));
    expect(setShowFilter).toHaveBeenLastCalledWith();
    expect(screen.getByText('Filtrele')).toBeTruthy();
  });

  it.each([
    ['runs onBackButtonPress instead of setShowFilter', true],
    ['runs setShowFilter without one', false],
  ])('a completed swipe %s', async (_, withOwn) => {
    const setShowFilter = jest.fn();
    const onBackButtonPress = jest.fn();
    // The spy must stand before the render, since the gesture handlers are taken from the
    // configuration the modal passes to `create`. It only records; the real responder is still
    // made.
    const create = jest.spyOn(PanResponder, 'create');
    await render(
      <SearchModal
        isShowFilter
        setShowFilter={setShowFilter}
        onBackButtonPress={withOwn ? onBackButtonPress : undefined}
      />,
    );
    // A further render may create another responder, so the last recorded configuration is the one
    // to use. Its release handler is called directly with a downward move of 150 and no speed, so
    // the distance alone has to complete the swipe.
    const release = create.mock.calls[create.mock.calls.length - 1][0].onPanResponderRelease!;
    await act(() =>
      release({} as never, { dx: 0, dy: 150, vx: 0, vy: 0, moveX: 0, moveY: 0 } as never),
    );
    // Exactly one of the two handlers runs in each row: the screen's own replaces the default and
    // does not add to it.
    expect(onBackButtonPress).toHaveBeenCalledTimes(withOwn ? 1 : 0);
    expect(setShowFilter).toHaveBeenCalledTimes(withOwn ? 0 : 1);
    // Puts the real `create` back, so the next row starts with a spy that has no recorded calls.
    create.mockRestore();
  });
});

describe('SearchLayout', () => {
  it('hands goBackNav and its further props to the header as route parameters on focus', async () => {
    const goBackNav = jest.fn();
    function FeatureSearch() {
      return (
        <SearchLayout goBackNav={goBackNav} searchPlaceHolder="Ara" searchableFields="name">
          <Text>sonuçlar</Text>
        </SearchLayout>
      );
    }
    await renderScreen(FeatureSearch);
    expect(screen.getByTestId('searchlayout_container_scrollview')).toHaveTextContent('sonuçlar');
    // Functions are compared by reference, so the route must carry the very `goBackNav` the screen
    // passed. Other parameters may stand beside these three.
    expect(currentRoute()?.params).toMatchObject({
      goBackNav,
      searchPlaceHolder: 'Ara',
      searchableFields: 'name',
    });
  });
});
