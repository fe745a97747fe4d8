// The panel lists the transaction types from a copy of the layer's first-route tables, so the
// preview page does not run the layer's code for its list. This keeps the copy true.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import copy from '../../sandbox/preview/panel/layerRoutes.json';
import type { RouteTables } from '../../sandbox/preview/panel/routeTable';

// Loaded by name, so the browser type-check does not walk the layer (the main one checks it).
const { flowRoutes, billPaymentRoutes } = jest.requireActual<Required<RouteTables>>(
  '../../src/root/navigation/initialRoute',
);
const { mainRoutes } = jest.requireActual<{
  mainRoutes: readonly { name: string; standIn?: boolean }[];
}>('../../src/root/navigation/mainRoutes');
const { preloadStack } = jest.requireActual<{
  preloadStack(name: string): Promise<{ standIn?: boolean } | undefined>;
}>('../../src/app/stacks/lazyStack');

/** The stacks that are built (not placeholders), so the panel can mark the types opening one. */
async function builtStacks(): Promise<string[]> {
  const built = await Promise.all(
    mainRoutes.map(async route => {
      const loaded = (await preloadStack(route.name)) ?? route;
      return loaded.standIn ? undefined : route.name;
    }),
  );
  return built.filter((name): name is string => name !== undefined).sort();
}

const file = path.join(__dirname, '../../sandbox/preview/panel/layerRoutes.json');
const REWRITE = 'WRITE_PANEL_ROUTES=1 npx jest web/__tests__/panelRoutes.test.ts';

it(`the panel's copy of the first-route tables matches the layer's (to renew it: ${REWRITE})`, async () => {
  const tables = { flowRoutes, billPaymentRoutes, builtStacks: await builtStacks() };
  if (process.env.WRITE_PANEL_ROUTES === '1') {
    writeFileSync(file, `${JSON.stringify(tables, null, 2)}\n`);
    return;
  }
  expect(copy).toEqual(JSON.parse(JSON.stringify(tables)));
});
