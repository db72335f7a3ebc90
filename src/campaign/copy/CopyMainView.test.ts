/*
 * Opens the copy window through the panel manager and checks both the messages it sends and what
 * its rows show. Each test starts from a fresh campaign set-up, with a clock moved by hand and
 * outgoing messages collected in `sent`. Server replies are played in by calling the model's
 * handler directly, and the clock is advanced before the drawn rows are read.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { COPY_DATA } from '../../net/records/COPY_DATA';
import { COPY_GROUP } from '../../net/records/COPY_GROUP';
import { Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { item, type SentMsg, setUpCampaign } from '../CampaignTestKit';
import { CopyMainView } from './CopyMainView';
import { CopyModel } from './CopyModel';
import type { CopyPersonalItem2 } from './item/CopyPersonalItem2';
import { registerCopy, resetCopy } from './registerCopy';

let clock: Timer;
let sent: SentMsg[];

const copy = (copyID: number, extra: Partial<COPY_DATA>) =>
  Object.assign(new COPY_DATA(), { copyID, lv: 1, diff: 1, star: 0, status: 1, target: '攻占广宗', ...extra });
const group = (groupID: number, copies: COPY_DATA[]) =>
  Object.assign(new COPY_GROUP(), { groupID, openLv: 1, ditu: 101, copyList: copies });

function openCopies(): CopyMainView {
  // The constructor asks for the 'copy' resources. Clearing the list on the singleton has to come
  // before openPanel, which would otherwise see that request.
  CopyMainView.getInstance().loadList = null;
  PanelManager.getInstance().openPanel(45);
  clock.advance(100);
  const v = CopyMainView.getInstance();
  if (!v.inStage()) throw new Error('the copy window did not open');
  return v;
}

const cell = (v: CopyMainView, row: number) => v.ui?.copy1.list2.getCell(row) as CopyPersonalItem2;

beforeEach(() => {
  ({ clock, sent } = setUpCampaign(['copy', 'copy/item']));
  resetCopy();
  registerCopy();
});

describe('the copy window', () => {
  test('each show asks for the list; the first group is selected and its copies drawn', () => {
    const v = openCopies();
    expect(sent.filter((s) => s.name === 'CG_COPY_QUERY')).toHaveLength(1);
    CopyModel.getInstance().GC_COPY_QUERY([
      group(1, [
        copy(101, { star: 2, totalReward: [item(401002, 3000)] }),
        copy(102, { status: 0, lv: 40, diff: 3 }),
        copy(103, { status: 0, openDesc: '通关上一副本开启', firstCountry: 22, firstServerId: 3, firstName: '赵云' }),
      ]),
    ]);
    clock.advance(100);
    const open = cell(v, 0);
    expect([open.txtTips1.text, open.txtTips1.color]).toEqual(['简单难度', '#1bff2b']);
    // Two stars earned out of three: the first two are in colour and the third stays gray.
    expect([open.star1.gray, open.star2.gray, open.star3.gray]).toEqual([false, false, true]);
    expect(open.txtRecord.text).toBe('虚位以待');
    expect(open.txtTips2.visible).toBe(false);
    const locked = cell(v, 1);
    // Copy 102 has status 0 and no openDesc, so its tip is built from lv 40. Copy 103 below has an
    // openDesc, and that text is shown instead.
    expect([locked.txtTips2.visible, locked.txtTips2.text, locked.btn.mouseEnabled]).toEqual([true, '40级开启', false]);
    expect(cell(v, 2).txtTips2.text).toBe('通关上一副本开启');
    expect(cell(v, 2).txtRecord.text).toMatch(/^\[.+\]s3\.赵云$/);
    open.btn.clickHandler?.run();
    expect(sent.filter((s) => s.name === 'CG_COPY_ENTER').map((s) => s.args)).toEqual([[101]]);
  });

  test('the team tab of a level-5 player is gray and only tips; reopening asks for the list again', () => {
    Global.hero.level = 5;
    const tip = vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation(() => {});
    const v = openCopies();
    expect(v.ui?.btn2.gray).toBe(true);
    v.ui?.btn2.clickHandler?.run();
    expect(tip).toHaveBeenCalledWith('此功能暂未开放!');
    // The refused click returns before any selection changes, so the first tab keeps its mark.
    expect([v.ui?.btn1.selected, v.ui?.btn2.selected]).toEqual([true, false]);
    PanelManager.getInstance().closePanel(45);
    openCopies();
    // `sent` keeps growing across both openings, so two queries mean one for each show.
    expect(sent.filter((s) => s.name === 'CG_COPY_QUERY')).toHaveLength(2);
  });
});
