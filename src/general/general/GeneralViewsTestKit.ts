// Test helpers of the general panel: a stage with the layers, the general and bag layouts, the sample sheets.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Container } from 'pixi.js';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { DialogManager } from '../../engine/ui/DialogManager';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { freshStage } from '../../engine/ui/test/fixtures';
import { MusicManager } from '../../shell/sound/MusicManager';
import { StageManager } from '../../shell/startup/StageManager';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { loadGeneralSamples } from '../GeneralTestKit';
import { GeneralLevelUpTips } from './GeneralLevelUpTips';
import { GeneralMainView } from './GeneralMainView';
import { registerGeneralViews } from './registerGeneralViews';

const ROOT = resolve(import.meta.dirname, '../../..');

function layoutsUnder(folder: string): void {
  const dir = resolve(ROOT, 'assets/ui', folder);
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

/** A headless stage with the layers, the layouts and sheets, fresh single instances; no atlases load. */
export function setUpGeneralViews(level = 40): { clock: Timer } {
  const { stage, clock } = freshStage();
  layoutsUnder('general');
  layoutsUnder('bag');
  loadGeneralSamples(level);
  UIManager.reset();
  PanelManager.reset();
  PanelRegistry.clear();
  Dialog.manager = new DialogManager();
  DialogPanel.manager2 = null;
  StageManager.layer = new Container();
  stage.root.addChild(StageManager.layer);
  UIManager.init();
  MusicManager.output = null;
  GeneralMainView.reset();
  GeneralLevelUpTips.reset();
  registerBagViews();
  registerGeneralViews();
  GeneralMainView.getInstance().loadList = null;
  GeneralLevelUpTips.getInstance().loadList = null;
  return { clock };
}
