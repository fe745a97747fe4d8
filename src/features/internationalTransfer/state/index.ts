// The area's slices; importing this registers them with the store.
export * from './swiftState';
export * from './westernUnionState';
export * from './quelvoState';
export * from './compareTransferTypesState';
