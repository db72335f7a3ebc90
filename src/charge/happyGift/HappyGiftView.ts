import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import type { ActivePage } from '../../activity/newActive/NewActivePage';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { ActiveData } from '../../net/records/ActiveData';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { HappyGiftViewUI } from '../../ui/happyGift/HappyGiftViewUI';
import { CarnivalGiftItem, LoverChargeItem } from './HappyGiftItem';

const TICK_MS = 1000;
const PICTURES = 'res/newActive/happyGift';

/** What tells one holiday page from another. */
export interface HolidayPageDef {
  /** The page's registered name, the one the activity host's page table gives. */
  name: string;
  activeId: number;
  head: string;
  tips: boolean;
  cell: typeof CarnivalGiftItem;
  /** Read the activity record at every opening; otherwise once, at the first. */
  readEvery: boolean;
}

/** The holiday charge-gift pages: one design, told apart by this table. */
export const HOLIDAY_PAGES: readonly HolidayPageDef[] = [
  {
    name: 'HappyGiftView',
    activeId: 10007,
    head: 'guoqing_0005',
    tips: true,
    cell: CarnivalGiftItem,
    readEvery: false,
  },
  {
    name: 'SingleChargeView',
    activeId: 10008,
    head: 'guoqing_0009',
    tips: false,
    cell: LoverChargeItem,
    readEvery: false,
  },
  {
    name: 'SurpriseGiftView',
    activeId: 10032,
    head: 'jingxiGift_0001',
    tips: true,
    cell: CarnivalGiftItem,
    readEvery: false,
  },
  { name: 'CarnivalGiftView', activeId: 10040, head: 'font_08', tips: false, cell: CarnivalGiftItem, readEvery: false },
  {
    name: 'LoverChargeView',
    activeId: 10068,
    head: 'guoqing_0009',
    tips: false,
    cell: LoverChargeItem,
    readEvery: true,
  },
  {
    name: 'LoverChargeView71',
    activeId: 10071,
    head: 'guoqing_0009',
    tips: false,
    cell: LoverChargeItem,
    readEvery: true,
  },
];

/**
 * A holiday page in the activity host: a row of offers, each bought for money or claimed once paid, and
 * the time left. It redraws whenever a claim record changes while it is shown.
 */
export class HolidayGiftPage extends Panel<HappyGiftViewUI> implements ActivePage {
  activeData: ActiveData | null = null;
  time = 0;

  constructor(readonly def: HolidayPageDef) {
    super();
    this.uiClass = HappyGiftViewUI;
    this.loadList = ['newActive/happyGift'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.headImg.skin = `${PICTURES}/${this.def.head}.png`;
    ui.tipsLb.visible = this.def.tips;
    ui.list.itemRender = this.def.cell;
    ui.list.hScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(
      this,
      (cell: unknown, i: number) => {
        const offer = this.activeData?.excelReward[i];
        if (cell instanceof CarnivalGiftItem && offer) cell.data = offer;
      },
      undefined,
      false,
    );
    if (!this.def.readEvery) this.read();
  }

  override onShow(): void {
    if (this.def.readEvery) this.read();
    ModelActiveht.instnace.on(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
    this.update();
  }

  override onClose(): void {
    ModelActiveht.instnace.off(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
    Timer.shared.clear(this, this.onTimer);
  }

  private read(): void {
    this.activeData = ModelActiveht.instnace.getDataByActiveId(this.def.activeId);
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = [...(this.activeData?.excelReward ?? [])];
    ui.list.refresh();
    Timer.shared.clear(this, this.onTimer);
    this.time = NewActiveModel.getInstance().GetLeftTime(this.def.activeId);
    ui.timeLb.text = Utils.toClockAuto(this.time);
    Timer.shared.loop(TICK_MS, this, this.onTimer);
  }

  onTimer(): void {
    this.time -= 1;
    if (this.time <= 0) {
      Timer.shared.clear(this, this.onTimer);
      return;
    }
    if (this.ui) this.ui.timeLb.text = Utils.toClockAuto(this.time);
  }

  cells(): CarnivalGiftItem[] {
    const cells = (this.ui?.list.cells ?? []).slice(0, this.activeData?.excelReward.length ?? 0);
    return cells.filter((c): c is CarnivalGiftItem => c instanceof CarnivalGiftItem);
  }
}

/** Each holiday page as a class of its own name with its single instance, as the host reaches pages. */
export function holidayPageClass(def: HolidayPageDef): { readonly instance: HolidayGiftPage; reset(): void } {
  let page: HolidayGiftPage | null = null;
  return {
    get instance(): HolidayGiftPage {
      page ??= new HolidayGiftPage(def);
      return page;
    },
    reset(): void {
      page = null;
    },
  };
}

/** The six pages by their registered names. */
export const HOLIDAY_PAGE_CLASSES: ReadonlyArray<readonly [string, ReturnType<typeof holidayPageClass>]> =
  HOLIDAY_PAGES.map((d) => [d.name, holidayPageClass(d)] as const);
