// The panel lists the transaction types from a copy of the layer's first-route tables, so the
// preview page does not run the layer's code for its list. This keeps the copy true.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import copy from '../../sandbox/preview/panel/layerRoutes.json';
import type { RouteTables } from '../../sandbox/preview/panel/routeTable';

// Loaded by name, so the browser type-check does not walk the layer (the main one checks it).
const { flowRoutes, billPaymentRoutes } = jest.requireActual<Required<RouteTables>>(
  '../../src/app/navigation/initialRoute',
);

const file = path.join(__dirname, '../../sandbox/preview/panel/layerRoutes.json');
const REWRITE = 'WRITE_PANEL_ROUTES=1 npx jest web/__tests__/panelRoutes.test.ts';

it(`the panel's copy of the first-route tables matches the layer's (to renew it: ${REWRITE})`, () => {
  const tables = { flowRoutes, billPaymentRoutes };
  if (process.env.WRITE_PANEL_ROUTES === '1') {
    writeFileSync(file, `${JSON.stringify(tables, null, 2)}\n`);
    return;
  }
  expect(copy).toEqual(JSON.parse(JSON.stringify(tables)));
});
