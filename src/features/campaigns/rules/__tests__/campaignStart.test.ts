/*
 * Checks how start properties from the host are read, including values of unexpected kinds.
 */
import { campaignStart } from '../campaignStart';

describe('the campaign start properties', () => {
  it.each([
    [{ isFromCommArea: 'true' }, true],
    [{ isFromCommArea: 'false' }, false],
    // The host sends texts: a true flag or another kind does not count.
    [{ isFromCommArea: true }, false],
    [{ isFromCommArea: { on: 1 } }, false],
    [{ isFromCommArea: null }, false],
    [{}, false],
  ])('%j reads as coming from the communication area: %p', (properties, fromArea) => {
    expect(campaignStart(properties).isFromCommArea).toBe(fromArea);
  });

  it('reads a campaign id sent as a number as its text', () => {
    // A partial match: other properties of the result are left unchecked.
    expect(campaignStart({ campaignId: 42 })).toMatchObject({
      campaignId: '42',
      appleCampaignFirstClicked: false,
    });
  });
});
