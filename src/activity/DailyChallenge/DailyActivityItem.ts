import { LocalData } from '../../data/config/generated/LocalData';
import { PanelDefine } from '../../data/define/PanelDefine';
import { showPoint as stripPoint } from '../../mainCity/mainRight/DailyStrip';
import { Msg } from '../../net/Msg';
import type { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { FuncOpen } from '../../task/guide/FuncOpen';
import { DailyActivityItemUI } from '../../ui/DailyChallenge/DailyActivityItemUI';
import { ActivityDefine as D } from '../activity/ActivityDefine';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { CircularIcon } from '../circular/CircularIcon';

const FISH_ICON = 120;
const NEW_EFFECT = 90236;
const GREEN = '#00ff00';
const RED = '#ff0000';
const TEXT = {
  STAGE: 323,
  STAMINA: 324,
  PAY: 325,
  SCHEDULE: 326,
  CHALLENGES: 327,
  RESETS: 328,
  TIMES: 329,
  KNOCKOUT: 330,
  SIGN_UP: 332,
  RUNNING: 333,
  COUNTRY3: 335,
  TUE_THU_SAT: 336,
  MON_WED_FRI_SUN: 337,
  FISH_TIME: 1443,
  OPENS_AT: 1666,
} as const;
const WAR_HOURS = '21:10 ~ 21:40';
/** Cross-server week days (1 Sunday .. 7 Saturday) of the thousand-player war and the cross-server war. */
const QIANREN_DAYS = [2, 4, 6, 1];
const KUAFU_DAYS = [3, 5, 7];
/** The merged servers' doubled kind (element 1 of the double-reward record) and the entry it marks. */
const DOUBLED: Readonly<Record<number, number>> = { 3: D.JIZHANBOSS, 5: D.JINGJI, 6: D.GUOGUAN, 7: D.HUSONG };

/** The cross-server war's week day and interface state, as its model holds them once built. */
function kuafu(): { currWeek: number; uiState: number } {
  const m = PanelRegistry.instance<{ currWeek?: number; uiState?: number }>('KuafuCountryWarModel');
  return { currWeek: m?.currWeek ?? 0, uiState: m?.uiState ?? 0 };
}

const level = () => Global.hero.level ?? 0;

/** Where a click on an entry leads, after the panel closed. */
const CLICKS: Readonly<Record<number, () => void>> = {
  [D.GUOGUAN]: () => {
    Msg.CG_GUOGUAN_ENTER();
    Msg.CG_GUOGUAN_CONF_QUERY();
  },
  [D.JINGJI]: () => PanelManager.getInstance().openPanel(PanelDefine.Arena),
  [D.HUSONG]: () => Msg.CG_FOODCAR_ENTER(),
  [D.IMPOSEFOOD]: () => PanelRegistry.call('ImposefoodStartPanel', 'open'),
  [D.QJHJ]: () => Msg.CG_QJHJ_QUERY(),
  [D.OREWAR]: () => ScreenManager.showOreWar(),
  [D.CONQUER]: () => ScreenManager.showConquer(),
  [D.SANDTABLE]: () => PanelManager.getInstance().openPanel(PanelDefine.Sand_Table),
  [D.COPY]: () => PanelManager.getInstance().openPanel(PanelDefine.Copy),
  [D.JIZHANBOSS]: () => PanelManager.getInstance().openPanel(PanelDefine.RefineBOSS),
  [D.QIANRENJUNYAN]: () => PanelManager.getInstance().openPanel(PanelDefine.QianRenJunYan),
  [D.WENDINGTIANXIA]: () => PanelRegistry.call('WDTXEnterDialog', 'open'),
  [D.KUAFUCOUNTRYWAR]: () => PanelManager.getInstance().openPanel(PanelDefine.KuafuCountryWar),
  [D.MINGJIANGTAOFA]: () => PanelManager.getInstance().openPanel(PanelDefine.MINGJIANGTAOFA),
  [D.FISH]: () => Msg.CG_FISH_ENTER(),
  [D.WORLDBOSS]: () => Msg.CG_COUNTRYBOSS_ENTER_UI(),
};

/**
 * One daily mode of the challenge panel: its picture and title, reward lines, counter, open state (grey with
 * the level or the days that open it) and red dot; a click closes the panel and enters the mode.
 */
export class DailyActivityItem extends DailyActivityItemUI {
  entry: DAILY_ICON_DATA | null = null;
  private newEffect: Effect | null = null;

  constructor() {
    super();
    this.btn.on('click', this, this.onClick);
    this.btn.on('mouseover', this, () => {
      this.select.visible = true;
    });
    this.btn.on('mouseout', this, () => {
      this.select.visible = false;
    });
  }

  override set dataSource(value: unknown) {
    this.data = (value as DAILY_ICON_DATA | null) ?? null;
  }
  override get dataSource(): unknown {
    return this.entry;
  }

  /**
   * The red dot of an entry: something to do in it while it is open. A grey entry has none, and the
   * cross-server war's first value is the country's level, not something to do.
   */
  static showPoint(e: DAILY_ICON_DATA): boolean {
    return e.id !== D.KUAFUCOUNTRYWAR && !DailyActivityItem.isGray(e) && stripPoint(e, level());
  }

  /** Whether an entry is grey: not open yet, or not its day or hour. */
  static isGray(e: DAILY_ICON_DATA): boolean {
    if (level() < e.openLv) return true;
    if (e.id === D.FISH) return !CircularIcon.isOpen(FISH_ICON);
    const week = kuafu().currWeek;
    if (e.id === D.QIANRENJUNYAN) return !QIANREN_DAYS.includes(week);
    if (e.id === D.KUAFUCOUNTRYWAR) return !(KUAFU_DAYS.includes(week) && (e.args[0] ?? 0) >= 3);
    return false;
  }

  set data(e: DAILY_ICON_DATA | null) {
    this.entry = e;
    this.visible = !!e;
    if (!e) return;
    const row = LocalData.getActivity_dailyByID_Activity(e.id);
    this.bg.skin = row ? `res/DailyChallenge/bg_${row.Icon}.jpg` : '';
    this.title.skin = row ? `res/DailyChallenge/font_${row.Icon}.png` : '';
    this.isTwo.visible = this.doubled(e.id);
    this.counter(e);
    this.openState(e);
    if (e.id === D.KUAFUCOUNTRYWAR) this.kuafuState(e);
    if (e.id === D.QIANRENJUNYAN && !QIANREN_DAYS.includes(kuafu().currWeek)) {
      this.closedDays(Lang.get(TEXT.MON_WED_FRI_SUN));
    }
    this.desc1.text = row?.Desc1 ?? '';
    this.desc2.text = row?.Desc2 ?? '';
    this.star2.visible = !!row?.Desc2;
    this.redPoint.visible = DailyActivityItem.showPoint(e);
    this.newEffect?.clear();
    this.newEffect = null;
    const flag = FuncOpen.dailyIconID2FuncOpenID(e.id);
    if (flag !== undefined && FuncOpen.hasID(flag)) {
      this.newEffect = Utils.playEffect(this, NEW_EFFECT, 30, 30, Effect.Infinite);
    }
  }

  private doubled(id: number): boolean {
    const sub = ActivityIconModel.instnace.getSubIcons(D.HE_FU_HUO_DONG).find((r) => r.id === D.HE_FU_SHUANG_BEI);
    return sub !== undefined && DOUBLED[sub.args[1] ?? 0] === id;
  }

  private counter(e: DAILY_ICON_DATA): void {
    const box = this.box1;
    const tournament = e.id === D.WENDINGTIANXIA;
    box.visible = e.leftCnt >= 0 || tournament || e.id === D.KUAFUCOUNTRYWAR;
    if (!box.visible) return;
    const titles: Readonly<Record<number, number>> = {
      [D.QJHJ]: TEXT.STAGE,
      [D.SANDTABLE]: TEXT.STAGE,
      [D.OREWAR]: TEXT.STAMINA,
      [D.CONQUER]: TEXT.PAY,
    };
    let title: number | null = titles[e.id] ?? TEXT.TIMES;
    if (tournament) title = e.leftCnt < 0 ? TEXT.SCHEDULE : TEXT.CHALLENGES;
    if (e.id === D.GUOGUAN) title = e.args.length < 2 ? null : e.args[1] === 1 ? TEXT.RESETS : TEXT.CHALLENGES;
    if (title !== null) this.txtCountTitle.text = Lang.get(title);
    this.count.text = tournament && e.leftCnt < 0 ? Lang.get(TEXT.KNOCKOUT) : String(e.leftCnt);
    if (e.id === D.MINGJIANGTAOFA) box.visible = false;
    if (e.id === D.KUAFUCOUNTRYWAR) {
      const signUp = kuafu().uiState === 1;
      this.txtCountTitle.text = signUp ? Lang.get(TEXT.SCHEDULE) : '';
      this.count.text = Lang.get(signUp ? TEXT.SIGN_UP : TEXT.RUNNING);
    }
  }

  /** Why a closed entry is closed stands where its counter would, so the counter gives way to it. */
  private openState(e: DAILY_ICON_DATA): void {
    this.countryOpen.visible = false;
    if (level() >= e.openLv) {
      const fishClosed = e.id === D.FISH && !CircularIcon.isOpen(FISH_ICON);
      this.box.gray = fishClosed;
      this.open.visible = fishClosed;
      if (fishClosed) {
        this.box1.visible = false;
        this.open.text = Lang.get(TEXT.FISH_TIME);
      }
      return;
    }
    this.box1.visible = false;
    this.box.gray = true;
    this.open.visible = true;
    this.open.text = Lang.replace(Lang.get(TEXT.OPENS_AT), e.openLv);
    this.open.color = RED;
  }

  private kuafuState(e: DAILY_ICON_DATA): void {
    const reached = level() >= e.openLv;
    const country = (e.args[0] ?? 0) >= 3;
    if (!KUAFU_DAYS.includes(kuafu().currWeek)) {
      this.closedDays(Lang.get(TEXT.TUE_THU_SAT));
      return;
    }
    if (reached && country) {
      this.box.gray = false;
      this.open.visible = false;
      this.countryOpen.visible = false;
      return;
    }
    this.box1.visible = false;
    this.box.gray = true;
    this.open.visible = true;
    this.open.text = Lang.replace(Lang.get(TEXT.OPENS_AT), e.openLv);
    this.open.color = reached ? GREEN : RED;
    this.countryOpen.visible = true;
    this.countryOpen.text = Lang.get(TEXT.COUNTRY3);
    this.countryOpen.color = country ? GREEN : RED;
  }

  /** A war entry on a day it does not run: grey, its days and its hours. */
  private closedDays(days: string): void {
    this.box1.visible = false;
    this.box.gray = true;
    this.open.visible = true;
    this.open.text = days;
    this.countryOpen.visible = true;
    this.countryOpen.text = WAR_HOURS;
    this.countryOpen.color = RED;
  }

  private onClick(): void {
    const e = this.entry;
    if (!e || DailyActivityItem.isGray(e)) return;
    PanelManager.getInstance().closePanel(PanelDefine.DAILY_ACTIVITY);
    CLICKS[e.id]?.();
  }
}
