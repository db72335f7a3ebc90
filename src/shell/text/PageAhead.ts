import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { TextAhead } from '../../engine/ui/text/TextAhead';
import { UIBuilder } from '../../engine/ui/UIBuilder';
import { type CodeText, GlyphWarm, pageTexts } from './GlyphWarm';

/** Drawing in one task stops after this, so that a frame or a picture's step due meanwhile is not held up. */
const TASK_BUDGET_MS = 8;

/** The text prop of the kinds whose controls the build makes as the engine's own. */
const TEXT_PROP: Readonly<Record<string, string>> = { Label: 'text', Text: 'text', Button: 'label' };

/**
 * The control alone, as the page's build makes it from its props, with `text` in place of the layout's own: no
 * picture (a caption's look does not depend on it), no children, nothing put into an owner. Null for a kind
 * the engine does not make itself (a registered component may draw its text its own way).
 */
function lone(node: LayoutNode, text: string): LayoutNode | null {
  const prop = TEXT_PROP[node.type];
  if (!prop || node.props?.runtime !== undefined || !text) return null;
  const props: Record<string, unknown> = { ...node.props, [prop]: text };
  delete props.var;
  delete props.skin;
  return { type: node.type, props };
}

function walk(node: LayoutNode | undefined, visit: (n: LayoutNode) => void): void {
  if (!node) return;
  visit(node);
  for (const c of node.child ?? []) walk(c, visit);
}

/**
 * What a window's first page shows, got ready while the window waits for its pictures: the glyphs its texts
 * need are measured (`GlyphWarm`), then the texts of its controls are drawn into their textures (`TextAhead`),
 * which its first frame would otherwise draw and upload one by one. A few milliseconds a task.
 */
export class PageAhead {
  /** Runs the next step in a task of its own, as soon as the page is free; a test seam. */
  static later: (run: () => void) => void = (run) => GlyphWarm.later(run);
  /** The clock of a task's budget; a test seam. */
  static now: () => number = () => performance.now();

  private static readonly queue: LayoutNode[] = [];
  private static running = false;

  /** Gets the first page of `layouts` ready, with the texts code puts into named controls of them. */
  static warm(layouts: readonly string[], byCode: readonly CodeText[] = []): void {
    GlyphWarm.warm(pageTexts(layouts, byCode));
    if (!TextAhead.textures()) return;
    const q = PageAhead.queue;
    const add = (node: LayoutNode | null): void => {
      if (node) q.push(node);
    };
    for (const name of layouts) {
      walk(LayoutMap.get(name), (n) => add(lone(n, String(n.props?.[TEXT_PROP[n.type]] ?? ''))));
    }
    for (const c of byCode) {
      walk(LayoutMap.get(c.layout), (n) => {
        if (n.props?.var === c.control) add(lone(n, c.text));
      });
    }
    if (q.length > 0 && !PageAhead.running) {
      PageAhead.running = true;
      PageAhead.later(PageAhead.next);
    }
  }

  private static next(): void {
    const end = PageAhead.now() + TASK_BUDGET_MS;
    for (let node = PageAhead.queue.shift(); node; node = PageAhead.queue.shift()) {
      try {
        const control = UIBuilder.build(node, null, {});
        TextAhead.draw(control);
        control.destroy({ children: true });
      } catch (e) {
        // Only time is lost: the build draws it itself.
        console.warn(`[text] a ${node.type}'s text could not be drawn ahead: ${e instanceof Error ? e.message : e}`);
      }
      if (PageAhead.now() >= end) break;
    }
    if (PageAhead.queue.length > 0) PageAhead.later(PageAhead.next);
    else PageAhead.running = false;
  }

  /** Forgets what was queued (tests). */
  static reset(): void {
    PageAhead.queue.length = 0;
    PageAhead.running = false;
  }
}
