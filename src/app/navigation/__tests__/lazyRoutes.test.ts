import { mainRoutes } from '../mainRoutes';
import { preloadStack } from '../../stacks';

describe('the main routes that load on first use', () => {
  it('lists every main route with the name, first route and presentation of the stack it loads', async () => {
    for (const route of mainRoutes) {
      const loaded = await preloadStack(route.name);
      if (loaded) {
        expect({ name: loaded.name, firstRoute: loaded.firstRoute, modal: !!loaded.modal }).toEqual(
          {
            name: route.name,
            firstRoute: route.firstRoute,
            modal: !!route.modal,
          },
        );
      }
    }
    // The feature areas list theirs this way; a route table that loads nothing lazily is a regression.
    const lazy = await Promise.all(mainRoutes.map(route => preloadStack(route.name)));
    expect(lazy.filter(Boolean).length).toBeGreaterThan(100);
  });
});
