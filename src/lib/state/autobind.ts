import { fieldOf } from '../values';

/**
 * Binds methods to their instance so they can be handed out and later
 * removed as plain functions (listeners, callbacks).
 */
export function autobind<T extends object>(instance: T, ...methodNames: (keyof T & string)[]): T {
  const names = methodNames.length > 0 ? methodNames : prototypeMethods(instance);
  for (const name of names) {
    const method = fieldOf(instance, name);
    if (typeof method === 'function') {
      Object.defineProperty(instance, name, {
        value: method.bind(instance),
        configurable: true,
        writable: true,
      });
    }
  }
  return instance;
}

function prototypeMethods(instance: object): string[] {
  const names = new Set<string>();
  let proto = Object.getPrototypeOf(instance);
  while (proto && proto !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (name !== 'constructor' && typeof descriptor?.value === 'function') {
        names.add(name);
      }
    }
    proto = Object.getPrototypeOf(proto);
    // Framework base classes hold no screen methods.
    if (proto && Object.prototype.hasOwnProperty.call(proto, 'isReactComponent')) {
      break;
    }
  }
  return [...names];
}
