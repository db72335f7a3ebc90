import type { Container } from 'pixi.js';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { RecruitTujianDialogUI } from '../../ui/recruit/RecruitTujianDialogUI';
import { GeneralModel } from '../GeneralModel';
import { RecruitCard } from './RecruitCard';

/** The album's groups in button order: orange, purple, blue, green. */
export const ALBUM_QUALITIES: readonly number[] = [5, 4, 3, 2];
/** The group title pictures by quality. */
const TITLE: Readonly<Record<number, string>> = {
  5: 'res/recruit/zhaojiang_017.png',
  4: 'res/recruit/zhaojiang_015.png',
  3: 'res/recruit/zhaojiang_014.png',
  2: 'res/recruit/zhaojiang_016.png',
};
const TEXT_COLOR = '#e2c98d';
const COUNT_COLOR = '#00ff00';
const TEXT_SIZE = 30;

/**
 * The general album: every recruitable general by quality group, the ones the player owns uncovered, and how
 * many of the group the player owns.
 */
export class RecruitTujianDialog extends DialogPanel<RecruitTujianDialogUI> {
  private static _instance: RecruitTujianDialog | null = null;

  static getInstance(): RecruitTujianDialog {
    RecruitTujianDialog._instance ??= new RecruitTujianDialog();
    return RecruitTujianDialog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    RecruitTujianDialog._instance = null;
  }

  /** Root general ids by quality, in sheet order. */
  groups = new Map<number, number[]>();
  /** The roots of the group shown that the player owns. */
  ownedList: number[] = [];
  count = 0;
  selected = 5;
  private buttons: Button[] = [];

  constructor() {
    super();
    this.uiClass = RecruitTujianDialogUI;
    this.loadList = ['general', 'recruit'];
  }

  /** Root ids by quality group: recruitable rows of qualities 2 to 5, one entry per root. */
  static buildGroups(): Map<number, number[]> {
    GeneralModel.getInstance();
    const groups = new Map<number, number[]>(ALBUM_QUALITIES.map((q) => [q, []]));
    for (const row of LocalData.GeneralList_General) {
      if (!(row.Guis > 0) || !(row.Id > 0)) continue;
      const group = groups.get(row.Quality);
      if (group && !group.includes(row.FatherId)) group.push(row.FatherId);
    }
    return groups;
  }

  /**
   * The roots of a group that the player's generals map to, each once: a general both fighting and in the
   * reserve, or two reserve entries of one root, count once, so the count never exceeds the group.
   */
  static ownedRoots(group: readonly number[]): number[] {
    const store = GeneralModel.getInstance();
    const roots = new Set<number>();
    const add = (id: number | undefined) => {
      if (id === undefined) return;
      const root = LocalData.getGeneralById_General(id)?.FatherId;
      if (root !== undefined && group.includes(root)) roots.add(root);
    };
    for (const e of store.generalHaveList) add(e.id);
    for (const g of store.fightGeneralVoList ?? []) add(g.generalInfo?.id);
    return group.filter((r) => roots.has(r));
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.buttons = [ui.btn_country0, ui.btn_country1, ui.btn_country2, ui.btn_country3];
    this.buttons.forEach((b, k) => {
      b.clickHandler = Handler.create(this, this.select, [ALBUM_QUALITIES[k]], false);
    });
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list_allHero.vScrollBarSkin = '';
    ui.list_allHero.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.list_allHero.array = [];
  }

  override onShow(): void {
    this.groups = RecruitTujianDialog.buildGroups();
    this.select(5);
  }

  select(quality: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.selected = quality;
    this.buttons.forEach((b, k) => {
      b.selected = ALBUM_QUALITIES[k] === quality;
    });
    const group = this.groups.get(quality) ?? [];
    this.ownedList = RecruitTujianDialog.ownedRoots(group);
    this.count = this.ownedList.length;
    ui.html_num.innerHTML =
      HtmlUtil.font(`${Lang.get(1594)}:`, TEXT_COLOR, TEXT_SIZE) +
      HtmlUtil.font(String(this.count), COUNT_COLOR, TEXT_SIZE) +
      HtmlUtil.font(`/${group.length}`, TEXT_COLOR, TEXT_SIZE);
    ui.img_zz.skin = TITLE[quality] ?? TITLE[5];
    ui.list_allHero.scrollTo(0);
    ui.list_allHero.array = [...group];
  }

  private drawCell(cell: Container, index: number): void {
    const root = this.ui?.list_allHero.array[index];
    if (typeof root !== 'number') return;
    const card = cell.children.find((c) => c instanceof RecruitCard) as RecruitCard | undefined;
    card?.refresh2(root);
    const cover = cell.children.find((c) => (c as { name?: string }).name === 'img_hide');
    if (cover) cover.visible = !this.ownedList.includes(root);
  }
}
