import { Readable } from 'node:stream';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHttpBank } from '../http';

const BASE_PATHS = { newBffApiEndPoint: '/bank/bff', bffApiEndPoint: '/bank/legacybff' };

describe('the bank over HTTP, as the preview server serves it', () => {
  const server = createHttpBank();
  const { paths } = server.bank.routes();
  const modulesWithPaths = [...new Set(paths.map(p => p.module))];

  it('lists a back-end-for-frontend path for the modules that have them', () => {
    expect(modulesWithPaths).toEqual(expect.arrayContaining(['Shell', 'Verification']));
  });

  it.each(modulesWithPaths)('routes the paths of module %s', async module => {
    for (const route of paths.filter(p => p.module === module)) {
      const response = await server.answer({
        method: route.method,
        url: `${BASE_PATHS[route.base]}${route.path}`,
        headers: { 'content-type': 'application/json' },
        body: route.method === 'GET' ? '' : '{}',
      });
      expect([route.path, response.status]).not.toEqual([route.path, 404]);
      expect(server.bank.received.at(-1)).toMatchObject({ kind: 'bff', path: route.path });
    }
  });

  it('gives the session as paths of the server, with the language in the host headers', () => {
    const props = server.session('en-US');
    expect(props).toMatchObject({
      apiEndPoint: '/bank/mobile/entrypoint',
      newBffApiEndPoint: '/bank/bff',
      bffApiEndPoint: '/bank/legacybff',
      language: 'en-US',
      headers: { 'Accept-Language': 'en-US' },
    });
  });

  it("answers a node request with the bank's status, headers and body", async () => {
    const fresh = createHttpBank();
    const props = fresh.session();
    const body = JSON.stringify({
      input: JSON.stringify({
        NextTransactionUrl: 'Mobile/MobileCommon/GetCardList',
        GetCards: true,
        Token: props.token,
        SessionId: props.sessionId,
      }),
    });
    const req = Object.assign(Readable.from([Buffer.from(body)]), {
      method: 'POST',
      url: props.apiEndPoint as string,
      headers: { 'accept-language': 'en-US' },
    }) as unknown as IncomingMessage;
    const written: { status?: number; body?: string } = {};
    const res = {
      destroyed: false,
      writeHead(status: number) {
        written.status = status;
      },
      end(text: string) {
        written.body = text;
      },
    } as unknown as ServerResponse;
    expect(fresh.isBankPath(req.url!)).toBe(true);
    await fresh.serve(req, res);
    expect(written.status).toBe(200);
    expect(JSON.parse(JSON.parse(written.body!).EntryPointJsonResult).FromCards).toHaveLength(2);
    expect(fresh.received().received).toEqual([
      { kind: 'step', method: 'POST', step: 'Mobile/MobileCommon/GetCardList', path: undefined },
    ]);
  });
});
