import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { View } from '../../engine/ui/View';
import { keepsOwnData } from '../../general/OwnDataCell';
import { draggedEntry, endDrag } from './RefineCells';
import { RefineLoopEffect } from './RefineLoopEffect';
import type { RefineEntry } from './RefineModel';

/** The controls a compose or decompose page has: source, choice and preview lists and the quick button. */
interface ChoicePageView extends View {
  list1: List;
  list2: List;
  list3: List;
  btnQuick: Button;
  txtTips: Label;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take whatever its constructor takes
type ChoicePageClass = abstract new (...args: any[]) => ChoicePageView;

/**
 * What the compose and decompose pages share: their three lists drawn by the page's own cell handlers, the
 * two looping effects over the choice and the preview, and the drops of a running drag on the source list
 * (out of the choice) and on the choice list (into it).
 */
export function refineChoicePage<T extends ChoicePageClass>(Base: T) {
  abstract class ChoicePage extends keepsOwnData(Base) {
    /** The source list's slide-in is still to run. */
    isAddEvent = true;
    private readonly choiceEffect = new RefineLoopEffect(this, 90092, 1263, 251);
    private readonly previewEffect = new RefineLoopEffect(this, 90093, 1263, 670);

    // biome-ignore lint/suspicious/noExplicitAny: as the base's
    constructor(...args: any[]) {
      super(...args);
      this.list1.renderHandler = Handler.create(this, this.drawSource, undefined, false);
      this.list2.renderHandler = Handler.create(this, this.drawChoice, undefined, false);
      this.list3.renderHandler = Handler.create(this, this.drawPreview, undefined, false);
      for (const l of [this.list1, this.list3]) if (l.scrollBar) l.scrollBar.alpha = 0;
    }

    /** The effects show while their lists hold something (tests). */
    get effectsShown(): [boolean, boolean] {
      return [this.choiceEffect.visible, this.previewEffect.visible];
    }

    protected abstract drawSource(cell: unknown, index: number): void;
    protected abstract drawChoice(cell: unknown, index: number): void;
    protected abstract drawPreview(cell: unknown, index: number): void;
    /** A dragged entry released over the source list, and over the choice list. */
    protected abstract dropOut(entry: RefineEntry): void;
    protected abstract dropIn(entry: RefineEntry): void;

    /** Starts or stops taking the drops. */
    protected hookDrops(on: boolean): void {
      if (on) {
        this.list1.on('mouseup', this, this.onMouseUp1);
        this.list2.on('mouseup', this, this.onMouseUp2);
      } else {
        this.list1.off('mouseup', this, this.onMouseUp1);
        this.list2.off('mouseup', this, this.onMouseUp2);
      }
    }

    protected showEffects(choice: boolean, preview: boolean): void {
      this.choiceEffect.show(choice);
      this.previewEffect.show(preview);
    }

    private onMouseUp1(): void {
      const d = draggedEntry();
      if (!d) return;
      this.dropOut(d);
      endDrag();
    }

    private onMouseUp2(): void {
      const d = draggedEntry();
      if (!d) return;
      this.dropIn(d);
      endDrag();
    }
  }
  return ChoicePage;
}
