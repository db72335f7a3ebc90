import type { Component } from '../engine/ui/Component';

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take whatever its constructor takes
type ComponentClass = abstract new (...args: any[]) => Component;

/**
 * A view of the generals that fills itself through its own setters: the data a list or a parent box hands
 * it is kept as it is, never spread over its children by name (a general record's field names would land
 * on the view's own fields).
 */
export function keepsOwnData<T extends ComponentClass>(Base: T) {
  abstract class OwnData extends Base {
    override get dataSource(): unknown {
      return this._dataSource;
    }
    override set dataSource(value: unknown) {
      this._dataSource = value;
    }
  }
  return OwnData;
}
