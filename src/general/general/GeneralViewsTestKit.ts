// Test helpers of the general panel: a stage with the layers, the general and bag layouts, the sample sheets.
import { vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { loadGeneralSamples } from '../GeneralTestKit';
import { registerGeneralChunk } from '../generalChunk';
import { registerGeneralAtConnect } from '../registerGeneralAtConnect';
import { GeneralMainView } from './GeneralMainView';
import { GeneralLevelUpTips } from './tips/GeneralLevelUpTips';

/** A headless stage with the layers, the layouts and sheets, fresh single instances; no atlases load. */
export function setUpGeneralViews(level = 40): { clock: Timer } {
  const { clock } = setUpViewStage(['general', 'bag']);
  loadGeneralSamples(level);
  GeneralMainView.reset();
  GeneralLevelUpTips.reset();
  registerBagViews();
  registerUiComponents();
  registerGeneralAtConnect();
  registerGeneralChunk();
  GeneralMainView.getInstance().loadList = null;
  GeneralLevelUpTips.getInstance().loadList = null;
  return { clock };
}

/** After a test: the open panel and dialogs closed, the captured sender and the console put back. */
export function tearDownGeneralViews(sent?: { restore(): void }): void {
  PanelManager.getInstance().closeNowPanel();
  Dialog.closeAll();
  sent?.restore();
  vi.restoreAllMocks();
}
