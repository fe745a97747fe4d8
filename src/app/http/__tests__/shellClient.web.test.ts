import type * as Seam from '../shellClient.web';

// The browser build's seam to the HTTP client, with a stand-in client whose first load fails,
// as a chunk the network dropped would.
const mockEvents: string[] = [];
let mockLoads = 0;
jest.mock('../client', () => {
  mockLoads += 1;
  if (mockLoads === 1) {
    throw new Error('chunk failed to load');
  }
  return {
    setupRequestInterceptors: () => mockEvents.push('interceptors'),
    legacyTransport: async (request: { url: string }) => {
      mockEvents.push(`sent ${request.url}`);
      return { answered: request.url };
    },
    http: {
      get: async (url: string) => {
        mockEvents.push(`get ${url}`);
        return { status: 200, data: {} };
      },
    },
  };
});

const seam = require('../shellClient.web') as typeof Seam;
const request = (url: string) => ({ url, body: {}, headers: {} });

it('loads the client with the first request, interceptors first, and again after a failed load', async () => {
  seam.setupRequestInterceptors();
  expect(mockLoads).toBe(0);

  await expect(seam.legacyTransport(request('/first'))).rejects.toThrow('chunk failed to load');
  expect(mockEvents).toEqual([]);

  // Two requests while it loads share the one load and leave in the order they were made.
  const [second, third] = await Promise.all([
    seam.legacyTransport(request('/second')),
    seam.withHttpClient(({ http }) => http.get('/third')),
  ]);
  expect(second).toEqual({ answered: '/second' });
  expect(third).toEqual({ status: 200, data: {} });
  await seam.legacyTransport(request('/fourth'));

  expect(mockEvents).toEqual(['interceptors', 'sent /second', 'get /third', 'sent /fourth']);
  expect(mockLoads).toBe(2);
});
