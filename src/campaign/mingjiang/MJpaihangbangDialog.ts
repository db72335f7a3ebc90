/*
 * Shows a ranking the caller hands over, plus a separate line for the player. The rows are stored
 * first and drawn second: update either redraws the window in place or opens it, in which case
 * onShow draws. Drawing gives the rows to the list, whose render handler, set in onFirst, fills
 * the cells one by one from the same stored array.
 */
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { RANK_INFO } from '../../net/records/RANK_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MJpaihangbangDialogUI } from '../../ui/mingjiang/MJpaihangbangDialogUI';

const TEXT = { STAGE: 1835, UNRANKED: 369, NO_STAGE: 1505 } as const;
const PIC = 'res/horseRacing/';
/** The look of the first three places: background, medal, name colour. */
const PODIUM: readonly (readonly [string, string, string])[] = [
  ['saima_030.png', 'saima_027.png', '#ff9d1d'],
  ['saima_031.png', 'saima_028.png', '#ff29f7'],
  ['saima_032.png', 'saima_029.png', '#1f9eff'],
];
/**
 * The same medals as in the second column of PODIUM, in the same order; a change to one has to be
 * made in both.
 */
const MEDALS = ['saima_027.png', 'saima_028.png', 'saima_029.png'];

/** The ladder's ranking by stage reached and stars, with the player's own row. */
export class MJpaihangbangDialog extends DialogPanel<MJpaihangbangDialogUI> {
  private static _instance: MJpaihangbangDialog | null = null;

  static get instance(): MJpaihangbangDialog {
    MJpaihangbangDialog._instance ??= new MJpaihangbangDialog();
    return MJpaihangbangDialog._instance;
  }

  static reset(): void {
    MJpaihangbangDialog._instance = null;
  }

  rankist: RANK_INFO[] = [];

  constructor() {
    super();
    this.uiClass = MJpaihangbangDialogUI;
    this.loadList = ['mingjiang', 'horseRacing'];
  }

  /** Takes the rows and opens. */
  update(rows: RANK_INFO[]): void {
    this.rankist = rows;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.itemList.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.closebtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.itemList.array = this.rankist;
    const name = Global.hero.name ?? '';
    ui.self_name.text = name;
    // The player's row is found by name alone; if several rows carry the name, the last one
    // counts.
    const mine = this.rankist.filter((r) => r.name === name).at(-1);
    // Only one of medal and number is written below, so both are emptied first. Without this, a
    // player who falls from 2 to 5 between two draws would keep the medal beside the number.
    ui.self_rank.skin = '';
    ui.self_mc.text = '';
    if (!mine) {
      ui.self_mc.text = Lang.get(TEXT.UNRANKED);
      ui.self_guanshu.text = Lang.get(TEXT.NO_STAGE);
      ui.self_starcount.text = '0';
      return;
    }
    ui.self_guanshu.text = Lang.replace(Lang.get(TEXT.STAGE), mine.chapter);
    ui.self_starcount.text = String(mine.allStart);
    // Ranks start at 1: rank 3 reads index 2 and gets the third medal, while rank 4 reads past the
    // end and is written as a number.
    const medal = MEDALS[mine.rank - 1];
    if (medal) ui.self_rank.skin = PIC + medal;
    else ui.self_mc.text = String(mine.rank);
  }

  private drawRow(cell: Box, index: number): void {
    const row = this.rankist[index];
    if (!row) return;
    const part = <T>(n: string) => cell.getChildByName(n) as T;
    // The place comes from the position in the list, not from the row's own rank, so the rows must
    // arrive in ranking order. Index 0 takes the first look; index 3 has none and shows the number
    // 4.
    const look = PODIUM[index];
    // Both skins and the colour are set in either case, so a cell that showed a podium place
    // before loses that look when drawn for a lower one.
    part<Image>('img_bg').skin = look ? PIC + look[0] : '';
    part<Image>('img_rank').skin = look ? PIC + look[1] : '';
    const name = part<Label>('lbl_name');
    name.text = row.name;
    name.color = look ? look[2] : '#ffffff';
    part<Label>('lbl_mc').text = look ? '' : String(index + 1);
    part<Label>('lbl_guanshu').text = Lang.replace(Lang.get(TEXT.STAGE), row.chapter);
    part<Label>('lbl_starcount').text = String(row.allStart);
  }
}
