import type { ContainerChild } from 'pixi.js';
import { View } from '../../engine/ui/View';
import { UIManager } from './UIManager';

/** A display layer: every child it receives is scaled to the UI scale as it is added. */
export class View2 extends View {
  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    const first = super.addChild(...children);
    for (const c of children) c.scale.set(UIManager.ui_scale);
    return first;
  }

  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    super.addChildAt(child, index);
    child.scale.set(UIManager.ui_scale);
    return child;
  }
}
