import { IconList } from '../iconTable';
import { iconTableArrival, kitIconTable } from '../kitIconTable.web';

// The browser build's `Icon.Icons`: the table is a chunk of its own, fetched with its first read.
describe('the icon table of the browser build', () => {
  it('finds no drawing before its chunk has come, then the whole table', async () => {
    expect(kitIconTable().close).toBeUndefined();
    await iconTableArrival();
    expect(kitIconTable()).toBe(IconList);
    expect(kitIconTable().close).toBe(IconList.close);
  });
});
