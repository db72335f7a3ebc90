import { ComboBox } from './ComboBox';
import { FontClip } from './FontClip';
import { HTMLDivElement } from './HTMLDivElement';
import { List } from './List';
import { Panel } from './Panel';
import { ProgressBar } from './ProgressBar';
import { ScrollBar } from './ScrollBar';
import { Tab } from './Tab';
import { type Factory, UIBuilder } from './UIBuilder';

/**
 * The control kinds beyond the basic ones: a program whose first screen needs only boxes, pictures, texts,
 * buttons and inputs adds these when its other screens come.
 */
export const MORE_KINDS: Readonly<Record<string, Factory>> = {
  List: () => new List(),
  Tab: () => new Tab(),
  ComboBox: () => new ComboBox(),
  Panel: () => new Panel(),
  FontClip: () => new FontClip(),
  ProgressBar: () => new ProgressBar(),
  VScrollBar: () => new ScrollBar(true),
  HScrollBar: () => new ScrollBar(false),
  HTMLDivElement: () => new HTMLDivElement(),
};

/** Lets layouts build every kind of control. */
export function addMoreKinds(): void {
  UIBuilder.addKinds(MORE_KINDS);
}
