import { Timer } from '../../../engine/Timer';
import type { MSEventInfo } from '../../../net/records/MSEventInfo';
import { MinShengListItemUI } from '../../../ui/minsheng/item/MinShengListItemUI';
import { CityModel } from '../../CityModel';
import type { CityVo } from '../../CityVo';
import { WorldMap } from '../../WorldMap';
import { MinShengSelectEffectView2 } from '../MinShengSelectEffectView2';
import { MinShengBossItem } from './MinShengBossItem';

const ON_MAP = '#fff4c3';
const COMING = '#00ff00';

/** One livelihood event of drawers 1 and 3: its city and icon, or the time until it comes onto the map. */
export class MinShengListItem extends MinShengListItemUI {
  mSEventInfo: MSEventInfo | null = null;
  cityVo: CityVo | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  // The cell keeps its record itself: copying the record's fields onto the cell would overwrite its own.
  override set dataSource(v: unknown) {
    this.cellData = v;
    this.setData((v as MSEventInfo | null) ?? null);
  }
  override get dataSource(): unknown {
    return this.cellData;
  }

  private cellData: unknown = null;

  setData(e: MSEventInfo | null): void {
    this.mSEventInfo = e;
    this.wenhao.visible = false;
    Timer.shared.clear(this, this.tick);
    if (!e) {
      this.img.skin = '';
      this.txtName.text = '';
      return;
    }
    if (e.cityID !== 0) {
      this.cityVo = CityModel.getInstance().getCityVoById(e.cityID);
      this.txtName.text = this.cityVo?.getName() ?? '';
      this.img.skin = `res/icon/minsheng/${e.icon}.png`;
      this.txtName.color = ON_MAP;
      return;
    }
    this.cityVo = null;
    this.img.skin = '';
    this.wenhao.visible = true;
    this.txtName.color = COMING;
    this.draw();
    Timer.shared.loop(1000, this, this.tick);
    MinShengSelectEffectView2.getInstance().clear();
  }

  override destroy(options?: Parameters<MinShengListItemUI['destroy']>[0]): void {
    Timer.shared.clear(this, this.tick);
    super.destroy(options);
  }

  /** The record itself counts down, so every view of it agrees; a row the list no longer shows stops. */
  private tick(): void {
    const e = this.mSEventInfo;
    if (!e || !this.visible) {
      Timer.shared.clear(this, this.tick);
      return;
    }
    e.remainTime -= 1;
    if (e.remainTime <= 0) {
      this.txtName.text = '';
      Timer.shared.clear(this, this.tick);
      return;
    }
    this.draw();
  }

  private draw(): void {
    this.txtName.text = MinShengBossItem.timeText(this.mSEventInfo?.remainTime ?? 0);
  }

  private onClick(): void {
    const e = this.mSEventInfo;
    if (!e || e.cityID === 0) return;
    const world = WorldMap.getInstance();
    world.watchCity(e.cityID);
    const marker = world.getCityItem(e.cityID);
    if (marker) MinShengSelectEffectView2.getInstance().addEffect(marker);
  }
}
