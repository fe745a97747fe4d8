// The merchant's forward receivables, statements, value-dated report, block release and
// comparison walked in the browser: every screen laid out and accessible, each mailed report sent once, back to the host.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

/**
 * `send` is the path segment before `/sendemail` in the report's mail request, and undefined means
 * no mailed report is expected. `code` is the first argument `backToNative` must receive;
 * undefined leaves that argument unchecked, though the call itself is still counted.
 */
const cases = [
  {
    id: 'forwardReceivableReport',
    send: 'furthertermreceivablesreport',
    code: 'AUTOMATIC_REPORT_SEND',
  },
  { id: 'extraViewing', send: undefined, code: undefined },
  { id: 'reportWithValueDate', send: 'valuedatedtransactionreport', code: 'TO_DASHBOARD' },
  { id: 'unblocking', send: undefined, code: undefined },
  { id: 'comparisonReport', send: undefined, code: undefined },
];

for (const { id, send, code } of cases) {
  test(`${id} from the host: each screen laid out and accessible, back to the host`, async ({
    session,
    accessible,
    host,
  }) => {
    const sends: string[] = [];
    // Attached before the road starts, so a request sent early in the walk is counted too.
    session.page.on('request', request => {
      if (send && request.url().endsWith(`/merchantreport/v1/${send}/sendemail`)) {
        sends.push(request.postData() ?? '');
      }
    });
    const road = roads.find(candidate => candidate.id === id)!;
    await startRoad(session, road, { language: 'tr-TR', platform: 'ios' });
    await road.walk(session, host, async screen => {
      await expectLaidOut(session, `${road.title}: ${screen}`);
      await accessible(`${road.title}: ${screen}`);
    });
    expect(sends).toHaveLength(send ? 1 : 0);
    const calls = await host.argsOf('backToNative');
    // Exactly one call is required, so `calls[0]` below is both the first and the last; a second
    // hand-back to the host would fail here even for cases without a `code`.
    expect(calls).toHaveLength(1);
    if (code) {
      expect(calls[0]?.[0]).toBe(code);
    }
  });
}
