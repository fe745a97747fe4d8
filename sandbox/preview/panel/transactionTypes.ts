// The transaction types the panel offers: a copy of the layer's own first-route tables (a Jest
// test keeps it true and says how to renew it), so the page runs none of the layer for its list.
import tables from './layerRoutes.json';
import { listTransactionTypes } from './routeTable';

export const transactionTypes = listTransactionTypes(tables);
