import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ShanHaiTipsUI } from '../../ui/qianRenJunYan/ShanHaiTipsUI';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';

const BONUS = 1998;
const TOP_TIER = 1340;

/** The morale tip: the damage bonus of the power's morale now and of the next tier, with the morale it needs. */
export class ShanHaiTips extends DialogPanel<ShanHaiTipsUI> {
  private static _instance: ShanHaiTips | null = null;

  static get instance(): ShanHaiTips {
    ShanHaiTips._instance ??= new ShanHaiTips();
    return ShanHaiTips._instance;
  }

  static reset(): void {
    ShanHaiTips._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ShanHaiTipsUI;
    this.loadList = ['qianRenJunYan'];
  }

  override onFirst(): void {
    // A tip: a press anywhere on it closes it.
    this.ui?.on('click', this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const m = ModelQianRenJunYan.instance;
    const tier = m.getShiQi(m.sq);
    const list = m.list_SHIQI_EFFECT;
    if (!ui || !tier || !list) return;
    ui.txtShanHai.text = Lang.replace(Lang.get(BONUS), tier.value);
    const next = list[list.indexOf(tier) + 1];
    ui.boxNeed.visible = next !== undefined;
    if (next) {
      ui.txtNext.text = Lang.replace(Lang.get(BONUS), next.value);
      ui.txtNeed.text = UtilsTime.format3(next.minV - m.sq);
    } else ui.txtNext.text = Lang.get(TOP_TIER);
  }
}
