/*
 * Checks the place-card rules with tables of plain inputs and outputs, so nothing is rendered. The
 * first group builds iOS and Android links and sorts links by scheme; the second splits break tags
 * and picks a map centre. The cases are independent apart from the shared read-only branch list.
 */
import {
  branchMapLink,
  isMapLink,
  mapCentre,
  mapLinkPrefix,
  splitBrTags,
} from '../places/mapRules';

describe('map links', () => {
  it.each([
    ['ios', 'Levent Şubesi', 'maps://?q=Levent%20%C5%9Eubesi@41.08,29.01'],
    ['android', 'Levent Şubesi', 'geo:0,0?q=41.08,29.01(Levent%20%C5%9Eubesi)'],
    ['ios', 'A&B?x=1#y', 'maps://?q=A%26B%3Fx%3D1%23y@41.08,29.01'],
    ['android', 'A&B?x=1#y', 'geo:0,0?q=41.08,29.01(A%26B%3Fx%3D1%23y)'],
  ])('%s: %p', (os, name, link) => {
    expect(branchMapLink(name, { Lat: 41.08, Lng: 29.01 }, os)).toBe(link);
    // Ties the two helpers together: the link just proved equal to the built one must also begin
    // with the prefix for that os.
    expect(link.startsWith(mapLinkPrefix(os))).toBe(true);
  });

  it.each([
    ['maps://?q=A@1,2', true],
    ['geo:0,0?q=1,2(A)', true],
    ['https://maps.example/?q=A', false],
    ['intent://maps#Intent;end', false],
  ])('%s opens: %p', (link, opens) => {
    expect(isMapLink(link)).toBe(opens);
  });
});

describe('addresses and the centre', () => {
  it.each([
    ['Cad. 1<BR />Levent', 'Cad. 1\nLevent'],
    ['Cad. 1<br>Levent<Br/>İstanbul', 'Cad. 1\nLevent\nİstanbul'],
    ['Cad. 1<br  / >Levent', 'Cad. 1\nLevent'],
    ['Cad. 1 <b>Levent</b>', 'Cad. 1 <b>Levent</b>'],
  ])('%p → %p', (address, lines) => {
    expect(splitBrTags(address)).toBe(lines);
  });

  const branches = [{ Locations: { Lat: 41, Lng: 29 } }, { Locations: { Lat: 40, Lng: 28 } }];
  it.each([
    [{ Lat: -1, Lng: -1 }, branches, { Lat: 41, Lng: 29 }],
    [{ Lat: -1, Lng: -1 }, [], { Lat: -1, Lng: -1 }],
    [{ Lat: 39, Lng: 27 }, branches, { Lat: 39, Lng: 27 }],
    [{ Lat: -1, Lng: 27 }, branches, { Lat: -1, Lng: 27 }],
  ])('point %p → %p', (point, list, centre) => {
    // A centre of -1, -1 gives way to the first branch; one -1 alone, or an empty list, leaves the
    // point as it was.
    expect(mapCentre(point, list)).toEqual(centre);
  });
});
