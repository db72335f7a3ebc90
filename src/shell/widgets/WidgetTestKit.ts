// Shared set-up of the widget and tip tests: a headless stage on its test clock, the layers, the layouts of
// the widgets and tips, and no picture loads.
import { readFileSync } from 'node:fs';
import { Container, type FederatedPointerEvent } from 'pixi.js';
import type { Sprite } from '../../engine/display/Sprite';
import { Engine } from '../../engine/Engine';
import type { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { DialogManager } from '../../engine/ui/DialogManager';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { UIConfig } from '../../engine/ui/UIConfig';
import { StageManager } from '../startup/StageManager';
import { UIManager } from '../windows/UIManager';

export { clickAt } from '../../engine/ui/test/fixtures';

const LAYOUTS = [
  'common/BubbleView',
  'common/ResIcon',
  'tips/FlyTips',
  'tips/HelpTip',
  'tips/HtmlTip',
  'tips/SoundSetting',
];

/** A fresh stage and clock, the eleven layers on a 1920 x 1080 usable stage, and the layouts installed. */
export function widgetStage(): { stage: Stage; clock: Timer } {
  const stage = Engine.initHeadless();
  UIConfig.autoLoadSkins = false;
  UIManager.reset();
  Dialog.manager = new DialogManager();
  StageManager.layer = new Container({ label: 'layer' });
  stage.root.addChild(StageManager.layer);
  StageManager.width = 1920;
  StageManager.height = 1080;
  UIManager.init();
  LayoutMap.clear();
  for (const name of LAYOUTS) {
    LayoutMap.set(name, JSON.parse(readFileSync(`assets/ui/${name}.json`, 'utf8')) as LayoutNode);
  }
  return { stage, clock: Timer.shared };
}

/** A pointer event at a stage position, as far as the widgets read one. */
export function pointerAt(x: number, y: number): FederatedPointerEvent {
  return { global: { x, y } } as unknown as FederatedPointerEvent;
}

/** Presses a node as the pointer would (its `mousedown` listeners run). */
export function press(node: Sprite): void {
  node.emit('pointerdown', pointerAt(0, 0));
}

/** Taps a node as the pointer would (its `click` listeners and click handler run). */
export function tap(node: Sprite): void {
  node.emit('pointertap', pointerAt(0, 0));
}
