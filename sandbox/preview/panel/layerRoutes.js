// The layer's first-route tables, for the panel's list. A fixed path: tables that moved fail
// the build instead of leaving the list empty. Typed in layerRoutes.d.ts, so the web
// type-check does not walk the layer itself (the main configuration checks it).
export { flowRoutes, billPaymentRoutes } from '../../../src/app/navigation/initialRoute';
