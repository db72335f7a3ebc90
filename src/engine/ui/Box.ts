import { Component } from './Component';

/** A plain group of controls; as a list cell, its data sets the children named by the data's keys. */
export class Box extends Component {
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
    if (!value || typeof value !== 'object') return;
    const data = value as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(data)) {
      const child = this.getChildByName(key);
      if (child instanceof Component) child.dataSource = data[key];
      else if (key in self && typeof self[key] !== 'function') self[key] = data[key];
    }
  }
}
