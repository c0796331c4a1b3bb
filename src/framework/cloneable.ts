/** A state record that is copied on every change. */
export interface Cloneable<T> {
  clone(): T;
}

export function isCloneable<T>(value: T): value is T & Cloneable<T> {
  return typeof value === 'object' && value !== null && typeof (value as { clone?: unknown }).clone === 'function';
}

/** A shallow copy keeping the prototype: owned objects (controllers, records) stay the same objects. */
export function shallowClone<T extends object>(value: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(value) as object) as T, value);
}
