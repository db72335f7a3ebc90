// Test helpers of windows and views: layouts read from their source folders and a headless stage with the
// layers, a fresh dialog manager, fresh window managers and no sound.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Container } from 'pixi.js';
import { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { DialogManager } from '../../engine/ui/DialogManager';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { freshStage } from '../../engine/ui/test/fixtures';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { MusicManager } from '../sound/MusicManager';
import { StageManager } from '../startup/StageManager';
import { DialogPanel } from './DialogPanel';
import { PanelManager } from './PanelManager';
import { PanelRegistry } from './PanelRegistry';
import { UIManager } from './UIManager';

const UI = resolve(import.meta.dirname, '../../../assets/ui');

/** Registers every layout under a folder of assets/ui, sub-folders too, by its path without the ending. */
export function layoutsUnder(folder: string): void {
  const dir = resolve(UI, folder);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const name = `${folder}/${entry.name}`;
    if (entry.isDirectory()) layoutsUnder(name);
    else if (entry.name.endsWith('.json')) {
      LayoutMap.set(
        name.replace(/\.json$/, ''),
        JSON.parse(readFileSync(resolve(dir, entry.name), 'utf8')) as LayoutNode,
      );
    }
  }
}

/** Registers every layout of assets/ui, each named by its path without the ending. */
export function allLayouts(): void {
  for (const entry of readdirSync(UI, { withFileTypes: true })) {
    if (entry.isDirectory()) layoutsUnder(entry.name);
    else if (entry.name.endsWith('.json')) layoutFile(entry.name.replace(/\.json$/, ''));
  }
}

/** Registers one layout file of assets/ui, named by its path without the ending. */
export function layoutFile(name: string): void {
  LayoutMap.set(name, JSON.parse(readFileSync(resolve(UI, `${name}.json`), 'utf8')) as LayoutNode);
}

/**
 * A headless stage with the layouts of the folders, the layers, a fresh dialog manager and window managers, and
 * no sound. The stage keeps the size `StageManager` has when this is called.
 */
export function setUpViewStage(folders: readonly string[]): { stage: Stage; clock: Timer } {
  const { stage, clock } = freshStage();
  for (const f of folders) layoutsUnder(f);
  UIManager.reset();
  PanelManager.reset();
  PanelRegistry.clear();
  Dialog.manager = new DialogManager();
  DialogPanel.manager2 = null;
  StageManager.layer = new Container();
  stage.root.addChild(StageManager.layer);
  UIManager.init();
  MusicManager.output = null;
  return { stage, clock };
}

/**
 * The page turned or resized to `clientWidth` x `clientHeight` browser pixels, handled as the game handles it once
 * the stage has its final size: the stage geometry, then the layers, then the event bus.
 */
export function resizePage(clientWidth: number, clientHeight: number): void {
  Stage.instance.resize(clientWidth, clientHeight);
  StageManager.onResize();
  UIManager.onResize();
  EventDispatchUtil.instance.event(EventDispatchUtil.STAGE_RESIZE);
}
