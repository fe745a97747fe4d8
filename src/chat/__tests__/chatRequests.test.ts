/*
 * Pins the shape of the two request builders and the choice of trigger source with plain records,
 * without a store or a rendered chat. Key order is checked beside content, because toEqual alone
 * does not see it.
 */
import { buildRestartRequest, buildStartRequest, triggerSourceOf } from '../chatRequests';

describe('chat start requests', () => {
  // Blank help fields are left out, not sent as empty: HelpSource '' leaves two pairs. A
  // HelpParameters object passes through as it is, not turned into text.
  it.each([
    ['no help field', { language: 'tr-TR' }, []],
    [
      'an empty help source',
      { HelpName: 'Kart', HelpParameters: 'a=1', HelpSource: '' },
      [
        { Key: 'HelpName', Value: 'Kart' },
        { Key: 'HelpParameters', Value: 'a=1' },
      ],
    ],
    [
      'the three in their order',
      { HelpSource: 'S', HelpName: 'N', HelpParameters: { a: 1 } },
      [
        { Key: 'HelpName', Value: 'N' },
        { Key: 'HelpParameters', Value: { a: 1 } },
        { Key: 'HelpSource', Value: 'S' },
      ],
    ],
  ])('push variables of %s', (_, data, pushed) => {
    const request = buildStartRequest(data);
    expect(request.PushVariables).toEqual(pushed);
    expect(Object.keys(request)[0]).toBe('PushVariables');
    expect(request).not.toHaveProperty('HelpName');
  });

  it('forwards every other property, a host list of push variables in place of the built one', () => {
    const own = [{ Key: 'HelpName', Value: 'host' }];
    const request = buildStartRequest({
      HelpName: 'N',
      PushVariables: own,
      code: 'A',
      language: 'en-US',
      token: 'session-token',
      sessionId: 'session-id',
      headers: { a: 'b' },
    });
    // Comparing the whole request also fails on a leftover HelpName, token, sessionId or headers
    // value.
    expect(request).toEqual({ PushVariables: own, code: 'A', language: 'en-US' });
  });

  it('restarts without the start-only fields and the session, as the assistant, last', () => {
    const request = buildRestartRequest({
      HelpName: 'N',
      PushVariables: [],
      triggerSource: 'Push',
      transferDirectlyToAgent: 'true',
      code: 'A',
      token: 'session-token',
    });
    expect(request).toEqual({ code: 'A', triggerSource: 'Chatbot' });
    expect(Object.keys(request).pop()).toBe('triggerSource');
  });

  // Just the exact text 'true' asks for an agent; the boolean and the upper-case text fall back to
  // the assistant.
  it.each([
    ['true', 'TRANSFER_DIRECTLY_TO_AGENT'],
    [true, 'Chatbot'],
    ['TRUE', 'Chatbot'],
    [undefined, 'Chatbot'],
  ])('transferDirectlyToAgent %p asks for %s', (value, source) => {
    expect(triggerSourceOf({ transferDirectlyToAgent: value })).toBe(source);
  });
});
