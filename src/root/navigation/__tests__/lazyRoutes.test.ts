/*
 * Holds three descriptions of a stack together: the entry in its area's list, the route in
 * mainRoutes, and what preloadStack really loads. The first test goes from the area lists to the
 * routes, the second from the routes to the loaded stacks, which also takes in routes that no area
 * lists. A name, first screen or modal flag changed in one place alone fails here.
 */
import * as fs from 'fs';
import * as path from 'path';
import { mainRoutes } from '../mainRoutes';
import { preloadStack } from '@app/stacks';

type Listed = { name: string; firstRoute: string; modal?: boolean };

const isListed = (entry: unknown): entry is Listed =>
  typeof entry === 'object' && entry !== null && 'name' in entry && 'firstRoute' in entry;

// Every area's list, read the way the table loads it: the exports named `...Stacks`.
function areaLists(): Listed[] {
  // Three levels up from __tests__ is src, so each entry of src/features is taken as an area and
  // required by its folder name.
  const featuresRoot = path.resolve(__dirname, '..', '..', '..', 'features');
  return fs.readdirSync(featuresRoot).flatMap(area => {
    const exports: Record<string, object> = require(`@features/${area}`);
    return Object.entries(exports)
      .filter(([exported]) => exported.endsWith('Stacks'))
      .flatMap(([, list]) => Object.values(list).filter(isListed));
  });
}

describe('the main routes that load on first use', () => {
  it('registers every stack of every area once, and each loads the stack its list describes', async () => {
    const listed = areaLists();
    const byName = new Map<string, { modal?: boolean }>(
      mainRoutes.map(route => [route.name, route]),
    );
    // Comparing the unregistered names with an empty list makes a failure print the names
    // themselves.
    expect(listed.map(stack => stack.name).filter(name => !byName.has(name))).toEqual([]);
    for (const stack of listed) {
      const loaded = await preloadStack(stack.name);
      expect({
        name: loaded?.name,
        firstRoute: loaded?.firstRoute,
        modal: !!loaded?.modal,
      }).toEqual({ name: stack.name, firstRoute: stack.firstRoute, modal: !!stack.modal });
      // A route with no modal flag and one with modal set to false count as equal, hence the
      // double negation on both sides.
      expect(!!byName.get(stack.name)?.modal).toBe(!!stack.modal);
    }
  });

  it('loads every shared route with the name and presentation it is registered under', async () => {
    for (const route of mainRoutes) {
      const loaded = await preloadStack(route.name);
      expect({ name: loaded?.name, modal: !!loaded?.modal }).toEqual({
        name: route.name,
        modal: !!route.modal,
      });
      expect(loaded?.firstRoute).toMatch(/^\w+$/);
    }
  });
});
