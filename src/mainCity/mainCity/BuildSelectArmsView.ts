/*
 * Lets the player pick one of two advanced troop types for a barracks and sends the matching
 * request. setData stores the record, fill looks up the two options, the skills and the price, and
 * onOk acts on the box that is ticked. Whether the barracks is already transformed decides both
 * the default tick and the message sent. The options and the price come from MainCityData, which
 * has to have received them before a choice can be sent.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { BINGYING_CHOOSE } from '../../net/records/BINGYING_CHOOSE';
import type { BINGYING_INFO } from '../../net/records/BINGYING_INFO';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { BuildSelectArmsViewUI } from '../../ui/mainCity/BuildSelectArmsViewUI';
import { BASE_ARMS_MAX, CHANGE_TEXT, YUANBAO_ICON } from './BuildChangeTexts';
import { MainCityData } from './MainCityData';

function attrOf(list: readonly ATTR[], key: number): number {
  return list.find((a) => a.key === key)?.value ?? 0;
}

/** The two troop options of barracks kind `index` (1 to 4): entries 2k-1 and 2k of the list sorted by id. */
export function armyOptions(index: number): [BINGYING_CHOOSE | undefined, BINGYING_CHOOSE | undefined] {
  // For barracks 3 these are places 4 and 5 of the list. Until the list has arrived both are
  // undefined, which callers must expect.
  const list = MainCityData.getInstance().armyModels;
  return [list[2 * index - 2], list[2 * index - 1]];
}

/**
 * The troop-type dialog of a barracks: its two advanced troop options with their skills, one of them
 * chosen. An untransformed barracks is transformed into the chosen one; a transformed one switches to it
 * for yuanbao, after a question the player may silence for the run.
 */
export class BuildSelectArmsView extends DialogPanel<BuildSelectArmsViewUI> {
  private static _instance: BuildSelectArmsView | null = null;
  /** Switch without asking, until the page closes. */
  static noTip = false;

  static getInstance(): BuildSelectArmsView {
    BuildSelectArmsView._instance ??= new BuildSelectArmsView();
    return BuildSelectArmsView._instance;
  }

  /** Forgets the dialog and the answer (tests). */
  static reset(): void {
    BuildSelectArmsView._instance = null;
    BuildSelectArmsView.noTip = false;
  }

  record: BINGYING_INFO | null = null;
  /**
   * Set by fill and read by onOk, so the option sent is the one whose name was on the screen.
   */
  options: [BINGYING_CHOOSE | undefined, BINGYING_CHOOSE | undefined] = [undefined, undefined];

  constructor() {
    super();
    this.uiClass = BuildSelectArmsViewUI;
  }

  /**
   * With no ui yet the record just waits, and onShow fills the dialog from it.
   */
  setData(record: BINGYING_INFO): void {
    this.record = record;
    if (this.ui) this.fill();
  }

  /**
   * False as well while no record is set.
   */
  get transformed(): boolean {
    return (this.record?.chooseId ?? 0) > BASE_ARMS_MAX;
  }

  /** 1 or 2: the option chosen. */
  get selected(): number {
    return this.ui?.check2.selected ? 2 : 1;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnOk.clickHandler = Handler.create(this, this.onOk, undefined, false);
    // The two boxes exclude each other.
    ui.check1.on('change', this, () => this.exclude(1));
    ui.check2.on('change', this, () => this.exclude(2));
  }

  override onShow(): void {
    this.fill();
  }

  /**
   * Gives the other box the opposite state, whichever way the changed one went, so unticking the
   * chosen box ticks its neighbour. The other box is written only when both are equal; its own
   * change event then finds them different and the exchange ends there.
   */
  private exclude(changed: 1 | 2): void {
    const ui = this.ui;
    if (!ui) return;
    const [a, b] = changed === 1 ? [ui.check1, ui.check2] : [ui.check2, ui.check1];
    if (b.selected === a.selected) b.selected = !a.selected;
  }

  private fill(): void {
    const ui = this.ui;
    const rec = this.record;
    if (!ui || !rec) return;
    this.options = armyOptions(rec.index);
    const [o1, o2] = this.options;
    // Filling goes on without the options: the names show level 0, and onOk refuses to send.
    if (!o1 || !o2) console.warn(`[city] no troop options for barracks ${rec.index} yet`);
    // An untransformed barracks starts on option 1. A transformed one starts on the troops it has:
    // with options 12 and 13 and chooseId 13, the second box is ticked.
    const pick1 = !this.transformed || o1?.id === rec.chooseId;
    ui.check1.selected = pick1;
    ui.check2.selected = !pick1;
    const hp = Lang.replace(Lang.get(CHANGE_TEXT.HP), attrOf(rec.addAttr, RoleDefine.HP_MAX));
    const atk = Lang.replace(Lang.get(CHANGE_TEXT.ATK), attrOf(rec.addAttr, RoleDefine.ATK));
    const def = Lang.replace(Lang.get(CHANGE_TEXT.DEF), attrOf(rec.addAttr, RoleDefine.DEF));
    // Both columns show the barracks' present attributes; the options differ in name and skill.
    for (const [h, a, d] of [
      [ui.txtHp1, ui.txtAtk1, ui.txtDef1],
      [ui.txtHp2, ui.txtAtk2, ui.txtDef2],
    ]) {
      h.text = hp;
      a.text = atk;
      d.text = def;
    }
    const row = LocalData.getHomeByIndex_Home(rec.index);
    if (row) {
      const parts = [
        [ui.imgSkill1, ui.txtSkill1, ui.txtDesc1, ui.txtName1, o1],
        [ui.imgSkill2, ui.txtSkill2, ui.txtDesc2, ui.txtName2, o2],
      ] as const;
      parts.forEach(([img, skill, desc, name, option], i) => {
        // The Home row lists skills, descriptions and names in the same order as the options, so
        // index i joins them. A skill that cannot be found leaves its picture and name blank.
        const s = LocalData.getSkillById_Skill(row.SkillID[i] ?? 0);
        img.skin = s ? `res/icon/item/${s.Icon}.png` : '';
        skill.text = s?.Name ?? '';
        desc.text = row.SkillDesc[i] ?? '';
        name.text = Lang.replace(Lang.get(CHANGE_TEXT.OPTION_NAME), option?.lv ?? 0, row.ChangeName[i] ?? '');
      });
    } else {
      console.warn(`[city] no Home row for barracks ${rec.index}`);
    }
    // The price applies to a switch, so a first transformation does not show it.
    ui.boxYuanbao.visible = this.transformed;
    ui.txtPrice.text = String(MainCityData.getInstance().armyChangeNeedYuanbao ?? 0);
  }

  /**
   * An untransformed barracks sends CG_HOME_CHANGE with kind, index and option. A transformed one
   * sends CG_HOME_BINGYING_CHOOSE, at once if noTip is set and otherwise after the question. With
   * no record or no option nothing is sent and the dialog stays open.
   */
  private onOk(): void {
    const rec = this.record;
    const option = this.options[this.selected - 1];
    if (!rec || !option) return;
    if (!this.transformed) {
      Msg.CG_HOME_CHANGE(rec.type, rec.index, option.id);
      this.close();
      return;
    }
    if (BuildSelectArmsView.noTip) {
      Msg.CG_HOME_BINGYING_CHOOSE(rec.index, option.id);
      this.close();
      return;
    }
    const price = MainCityData.getInstance().armyChangeNeedYuanbao ?? 0;
    Alert.instance.show3(
      Lang.replace(Lang.get(CHANGE_TEXT.SWITCH_ASK), price),
      (type, ticked) => {
        // Any other answer leaves the dialog open and does not store the tick, so the question
        // comes again next time.
        if (type !== Alert.CONFIRM) return;
        BuildSelectArmsView.noTip = ticked;
        Msg.CG_HOME_BINGYING_CHOOSE(rec.index, option.id);
        this.close();
      },
      YUANBAO_ICON,
    );
  }
}
