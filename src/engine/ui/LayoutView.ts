import { Dialog } from './Dialog';
import { LayoutMap } from './LayoutMap';
import { View } from './View';

/**
 * The generic view class: builds any layout of the layout map by name, as a dialog when the layout's
 * root is one. The typed `<Name>UI` declarations of the game are thin subclasses of `View` or `Dialog`
 * that name their layout and declare its "var" members.
 */
export class LayoutView {
  /** A new view of the layout `name`. */
  static create(name: string): View {
    const root = LayoutMap.get(name);
    const view = root?.type === 'Dialog' ? new Dialog() : new View();
    view.createView(name);
    return view;
  }
}
