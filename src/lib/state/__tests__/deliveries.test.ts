import { PostAjaxAsync, __resetRequestLayer, addAjaxEnricher, setRequestTransport } from '..';
import { watchDeliveries } from '../deliveries';

const envelope = (answer: object) => ({ EntryPointJsonResult: JSON.stringify(answer) });
const step = () => PostAjaxAsync({ data: { NextTransactionUrl: 'Mobile/MobilePay/Pay4' } });

beforeEach(() => {
  __resetRequestLayer();
  addAjaxEnricher(request => ({ ...request, url: 'https://bank.test/entry' }));
});

describe('whether a watched request went unanswered', () => {
  it.each([
    ['an answer', () => Promise.resolve(envelope({ Paid: true })), false],
    [
      "the bank's refusal",
      () => Promise.resolve(envelope({ IsError: true, ErrorMessage: 'yetersiz bakiye' })),
      false,
    ],
    [
      'a failure status carrying an answer',
      () => Promise.reject({ message: '500', response: { status: 500, data: envelope({}) } }),
      false,
    ],
    [
      'a failure status with a page instead of an answer',
      () => Promise.reject({ message: '500', response: { status: 500, data: '<html>' } }),
      true,
    ],
    ['no answer', () => Promise.reject(new Error('Network Error')), true],
    ['an answer that reads as no record', () => Promise.resolve('<html>busy</html>'), true],
  ])('%s', async (_case, answer, unanswered) => {
    setRequestTransport(answer);
    const watch = watchDeliveries();
    await step().onStart();
    watch.stop();
    expect(watch.unanswered).toBe(unanswered);
  });

  it('does not count a request that started before the watch', async () => {
    let fail: (reason: unknown) => void = () => {};
    setRequestTransport(() => new Promise((_resolve, reject) => (fail = reject)));
    const earlier = step().onStart();
    const watch = watchDeliveries();
    fail(new Error('Network Error'));
    await earlier;
    expect(watch.unanswered).toBe(false);
  });

  it('counts nothing that was never sent', async () => {
    __resetRequestLayer();
    const watch = watchDeliveries();
    await step().onStart();
    expect(watch.unanswered).toBe(false);
  });
});
