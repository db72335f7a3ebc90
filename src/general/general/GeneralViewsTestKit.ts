// Test helpers of the general panel: a stage with the layers, the general and bag layouts, the sample sheets.
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { loadGeneralSamples } from '../GeneralTestKit';
import { GeneralMainView } from './GeneralMainView';
import { registerGeneralViews } from './registerGeneralViews';
import { GeneralLevelUpTips } from './tips/GeneralLevelUpTips';

/** A headless stage with the layers, the layouts and sheets, fresh single instances; no atlases load. */
export function setUpGeneralViews(level = 40): { clock: Timer } {
  const { clock } = setUpViewStage(['general', 'bag']);
  loadGeneralSamples(level);
  GeneralMainView.reset();
  GeneralLevelUpTips.reset();
  registerBagViews();
  registerGeneralViews();
  GeneralMainView.getInstance().loadList = null;
  GeneralLevelUpTips.getInstance().loadList = null;
  return { clock };
}
