import {
  accountPickerStops,
  pickerSheetHeight,
  rowsHeight,
  selectSheetStops,
  snapIndex,
} from '../stops';

describe('sheet stops', () => {
  it.each([
    // Short list with tabs on a tall window: C - H passes 70 %, so it opens at M, grows to C.
    [
      {
        room: 700,
        header: 152,
        list: rowsHeight(2, 97),
        spacer: 20,
        hasTabsOrFilter: true,
        windowHeight: 800,
      },
      [0, 490, 700],
    ],
    // Short list with tabs on a window 575 high or less: [0, M, C].
    [
      {
        room: 500,
        header: 152,
        list: rowsHeight(2, 97),
        spacer: 20,
        hasTabsOrFilter: true,
        windowHeight: 575,
      },
      [0, 350, 500],
    ],
    // Short list without tabs: list + spacer + header.
    [
      {
        room: 700,
        header: 92,
        list: rowsHeight(3, 97),
        spacer: 20,
        hasTabsOrFilter: false,
        windowHeight: 800,
      },
      [0, 405],
    ],
    // Long list: opens at 70 % and may grow to the room.
    [
      {
        room: 700,
        header: 92,
        list: rowsHeight(20, 97),
        spacer: 20,
        hasTabsOrFilter: false,
        windowHeight: 800,
      },
      [0, 490, 700],
    ],
    // Empty list: room for the empty texts.
    [
      { room: 700, header: 92, list: 0, spacer: 20, hasTabsOrFilter: false, windowHeight: 800 },
      [0, 292],
    ],
  ])('account picker %j', (input, stops) => {
    expect(accountPickerStops(input)).toEqual(stops);
  });

  it.each([
    [{ room: 700, header: 84, list: rowsHeight(3, 64), spacer: 20, footer: 20 }, [0, 318]],
    [{ room: 700, header: 60, list: 180, spacer: 20, footer: 20 }, [0, 280]],
    [{ room: 700, header: 144, list: rowsHeight(30, 64), spacer: 20, footer: 20 }, [0, 490, 700]],
  ])('select sheet %j', (input, stops) => {
    expect(selectSheetStops(input)).toEqual(stops);
  });

  it('modal picker: 3 rows open at content + allowances + 76', () => {
    expect(rowsHeight(3, 64)).toBe(194);
    expect(
      pickerSheetHeight({
        room: 700,
        title: 76,
        content: 194,
        bottom: 20,
        extra: 10,
        fullPage: false,
      }),
    ).toEqual({
      open: 194 + 30 + 76,
      expandable: false,
    });
    expect(
      pickerSheetHeight({
        room: 700,
        title: 76,
        content: 2000,
        bottom: 20,
        extra: 10,
        fullPage: false,
      }),
    ).toEqual({
      open: 490,
      expandable: true,
    });
  });
});

describe('where a drag of the sheet ends', () => {
  const three = [0, 400, 700];
  it.each([
    // [stops, height at the start, downward travel, speed, stop index]
    [three, 400, -200, 0, 2], // dragged up past half way: expanded
    [three, 400, -100, 0, 1], // a short pull up settles back
    [three, 400, 250, 0, 0], // dragged down most of the way: closed
    [three, 400, 150, 0, 1], // a short pull down settles back
    [three, 700, 200, 0, 1], // from expanded down to the opening height
    [three, 400, 20, 1.2, 0], // a downward fling closes from the opening height
    [three, 700, 20, 1.2, 1], // a downward fling from expanded goes one stop down
    [three, 400, -20, -1.2, 2], // an upward fling expands
    [three, 700, -20, -1.2, 2], // nothing above the top stop
    [[0, 300], 300, -200, -1.2, 1], // a two-stop sheet never grows
  ])('stops %j from %d, travel %d at %d: stop %d', (stops, from, dy, vy, index) => {
    expect(snapIndex(stops, from, dy, vy)).toBe(index);
  });
});
