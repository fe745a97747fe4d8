// The transaction types the panel offers: the layer's own first-route table, so the list
// grows as flows are added.
import { listTransactionTypes, type RouteTables } from './routeTable';

const tables = import.meta.glob<RouteTables>('../../../src/app/navigation/initialRoute.ts', {
  eager: true,
});

export const transactionTypes = listTransactionTypes(Object.values(tables)[0]);
