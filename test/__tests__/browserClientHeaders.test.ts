// The browser build loads the shell's HTTP client with the first request and installs its
// interceptors (the session headers among them) as it loads. A feature's own client whose
// request is the first of the session must still reach the bank with the session header.
jest.mock('@app/http/shellClient', () => jest.requireActual('@app/http/shellClient.web'));

type FirstRequest = () => Promise<unknown>;

const CLIENTS: Array<[string, string, () => Promise<FirstRequest>]> = [
  [
    'bill payments',
    '/billpayments/mfy/device/check',
    async () => {
      const { BillPaymentsClient } = await import(
        '@features/billPayment/client/BillPaymentsClient'
      );
      return () => BillPaymentsClient.checkDevice(true);
    },
  ],
  [
    'games of chance',
    '/billpayments/firm/list',
    async () => {
      const { gamesCall } = await import('@features/newBillPayment/client/gamesClient');
      return () => gamesCall('getFirms', true, 'SANS', { productType: 'SANS' });
    },
  ],
  [
    'donations',
    '/retailpayments/firm/list',
    async () => {
      const { DonationPaymentsClient } = await import(
        '@features/publicPayments/donation/client/donationClient'
      );
      return () => DonationPaymentsClient.getFirms('', 'BAG', false, '', '');
    },
  ],
];

it.each(CLIENTS)(
  '%s: the first request of the session carries the session header',
  async (_, path, load) => {
    // Each client starts from a shell whose client has not loaded yet.
    await jest.isolateModulesAsync(async () => {
      const { createBank } = await import('@sandbox/bank');
      const { bankFetch } = await import('@sandbox/bank/fetchAdapter');
      const { http } = await import('@app/http/client');
      const { ensureStore } = await import('@app/store');
      const { appState } = await import('@app/state/appState');
      const bank = createBank();
      ensureStore();
      appState.setAppProperties({ ...bank.addresses, headers: bank.sessionHeaders() });
      http.defaults.fetch = bankFetch(bank);

      const request = await load();
      await request();

      const received = bank.received.find(entry => entry.kind === 'bff' && entry.path === path);
      expect(received?.headers).toMatchObject(bank.sessionHeaders());
    });
  },
);
