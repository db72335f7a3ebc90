/*
 * Checks the text and size of ArmsSkillTips for each source a skill's need can come from, and for
 * an active skill. Every test starts from a fresh stage, model and tip, with need lists filled by
 * hand. The static type picks the list and the index picks the entry.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { GeneralVo } from '../../../general/GeneralVo';
import { GeneralBingqiView } from '../../../general/general/GeneralBingqiView';
import { SKILL_MSG } from '../../../net/records/SKILL_MSG';
import { SkillData } from '../../../net/records/SkillData';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../../shell/windows/ViewTestKit';
import { ArmsModel } from '../ArmsModel';
import { freshArms } from '../ArmsTestKit';
import { ArmsSkillTips, TIP_BINGQI, TIP_FLAG, TIP_TRAINING } from './ArmsSkillTips';

const skill = (id: number) => Object.assign(new SkillData(), { id, skillLv: 1 });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setUpViewStage(['arms']);
  freshArms();
  ArmsSkillTips.reset();
  // The weapon tab comes with the general views, registered by name.
  PanelRegistry.register('GeneralBingqiView', GeneralBingqiView);
  // All the needs differ, so a wrong list or index shows a wrong number: index 1 gives 3 for the
  // flag and 9 for the weapon, index 0 gives 5 for training.
  const m = ArmsModel.getInstance();
  m.flagNeedList = [2, 3, 4];
  m.trainingNeedList = [5, 6];
  // The getter is replaced on the prototype, so whichever instance the tip gets through the
  // registry returns these two weapon skills.
  vi.spyOn(GeneralBingqiView.prototype, '_generalSelectVo', 'get').mockReturnValue({
    bingqi_allSkill: [Object.assign(new SKILL_MSG(), { lv: 7 }), Object.assign(new SKILL_MSG(), { lv: 9 })],
  } as unknown as GeneralVo);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('army skill tip', () => {
  test.each([
    ['a flag skill waits for its stage', TIP_FLAG, 1, '需要进阶至3阶'],
    ['a training skill waits for its breakthrough', TIP_TRAINING, 0, '需要突破至5阶'],
    ['an exclusive-weapon skill waits for the weapon level', TIP_BINGQI, 1, '需要突破至9阶'],
  ])('%s', (_what, type, index, need) => {
    // Must be set before setData, which reads the static type while building the text.
    ArmsSkillTips.type = type;
    const tip = ArmsSkillTips.getInstance();
    tip.setData(skill(7101), -1, index);
    expect(tip.txtName.text).toBe('旗令');
    expect(tip.txtDesc.innerHTML).toContain(need);
    expect(tip.imgBg.height).toBe(tip.height);
    // The height is the description's y plus its text height plus 30, so this holds only if the
    // text was measured as taller than zero.
    expect(tip.height).toBeGreaterThan(tip.txtDesc.y + 30);
  });

  test('an active skill shows its description alone', () => {
    const tip = ArmsSkillTips.getInstance();
    tip.setData(skill(7101), 1, 0);
    // The exact match proves that no need was appended; flag index 0 would have added stage 2.
    expect([tip.txtDesc.innerHTML, tip.skillImg.skin]).toEqual(['全军攻击提高5%', 'res/icon/item/7101.png']);
  });
});
