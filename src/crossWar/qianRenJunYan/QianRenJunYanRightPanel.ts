/*
 * Draws the standings of the running war from ModelQianRenJunYan, split into parts that can be
 * redrawn alone: city owners, the player's own figures, morale and the red dot. onShow draws them
 * all, listens for panels being added and removed, and starts a one-second timer for the time
 * left; onClose undoes the listeners and the timer, so the two methods must stay matched. Where
 * the model has no value yet, the drawing methods mostly leave the earlier text or picture
 * standing. Clicks send a rank request, move the view to a tower or open another dialog.
 */
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { CountryType } from '../../data/define/CountryType';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { RightEdgeSlide } from '../../shell/widgets/RightEdgeSlide';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { QianRenJunYanRightPanelUI } from '../../ui/qianRenJunYan/QianRenJunYanRightPanelUI';
import { GeRenMuBiaoJiangLiPanel } from './GeRenMuBiaoJiangLiPanel';
import { JiFenPaiMingPanel } from './JiFenPaiMingPanel';
import { DA_BEN_YIN, JIN_ZHOU, ModelQianRenJunYan, PAO_TAO } from './ModelQianRenJunYan';
import { QianrenTargetDialog } from './QianrenTargetDialog';
import { ShanHaiTips } from './ShanHaiTips';
import { underline } from './Underline';

const TOP = 362;
const GREEN = '#1bff2b';
const RED = '#ff0000';
/**
 * Keys of language texts; MY_POWER takes the camp's name and BONUS the tier's value.
 */
const TEXT = { MY_POWER: 1996, BONUS: 1997, CAN_CLAIM: 1335, NOT_DONE: 1336 } as const;
/** The war's countdown icon, whose time the panel shows. */
const QIAN_REN_ICON = 110;

/**
 * The war screen's right panel: who holds Jingzhou and the towers, the player's power, its morale and damage
 * bonus, the next points tier, the points rank, the war's time left and the ways into the war's dialogs.
 */
export class QianRenJunYanRightPanel extends Panel<QianRenJunYanRightPanelUI> {
  private static _instance: QianRenJunYanRightPanel | null = null;

  static get instance(): QianRenJunYanRightPanel {
    QianRenJunYanRightPanel._instance ??= new QianRenJunYanRightPanel();
    return QianRenJunYanRightPanel._instance;
  }

  /**
   * Gives the panel only if it was already made, so asking does not build one.
   */
  static peek(): QianRenJunYanRightPanel | null {
    return QianRenJunYanRightPanel._instance;
  }

  /**
   * Forgets the current panel without closing it; the next read of instance makes another.
   */
  static reset(): void {
    QianRenJunYanRightPanel._instance = null;
  }

  constructor() {
    super();
    this.uiClass = QianRenJunYanRightPanelUI;
    this.loadList = ['qianRenJunYan', 'countryWar'];
    this.sound = false;
  }

  /**
   * Index i here, in arrImgPaoTai and in PAO_TAO means the same tower, so the three orders must
   * agree.
   */
  get arrTxtPaoTai() {
    const ui = this.ui;
    return ui ? [ui.txtPaoTai0, ui.txtPaoTai1, ui.txtPaoTai2] : [];
  }

  get arrImgPaoTai() {
    const ui = this.ui;
    return ui ? [ui.imgPaoTai0, ui.imgPaoTai1, ui.imgPaoTai2] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.top = TOP;
    this.arrTxtPaoTai.forEach((t, i) => {
      t.mouseEnabled = true;
      // The click looks the tower up by the label's own index, so each label leads to the tower it
      // names.
      t.on('click', this, () => ModelQianRenJunYan.watchCity(PAO_TAO[i] as number));
    });
    ui.btnWH.clickHandler = Handler.create(this, this.help, undefined, false);
    ui.btnWenHao.clickHandler = Handler.create(this, () => ShanHaiTips.instance.open(), undefined, false);
    ui.imgCheck.clickHandler = Handler.create(this, () => Msg.CG_GET_ZDL_RANK(), undefined, false);
    // The text and the picture beside it are two targets for the same request.
    for (const c of [ui.txtCheck, ui.imgCheckBangDan]) {
      c.mouseEnabled = true;
      c.on('click', this, () => Msg.CG_GET_JIFEN_RANK());
    }
    underline(ui.txtCheck, GREEN);
    ui.boxJiFen.mouseEnabled = true;
    // The box takes clicks in every state; openTier decides whether there is something to open.
    ui.boxJiFen.on('click', this, this.openTier);
    ui.targetBtn.clickHandler = Handler.create(this, () => QianrenTargetDialog.instance.open(), undefined, false);
    ui.rankBtn.clickHandler = Handler.create(this, () => JiFenPaiMingPanel.instance.open(), undefined, false);
    ui.box_hide.visible = false;
    ModelQianRenJunYan.instance.showCityZhiYuan();
  }

  override onShow(): void {
    const pm = PanelManager.getInstance();
    // Registered on showing and taken off in onClose with the same caller and method, which is how
    // the pair is matched.
    pm.on(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.panelDel);
    if (this.ui) RightEdgeSlide.pin(this.ui, 0);
    this.updateShiLi();
    this.updateInfo();
    this.setRed();
    Timer.shared.loop(1000, this, this.cd);
    // Writes the time at once rather than a second after the panel shows.
    this.cd();
  }

  override onClose(): void {
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.off(PanelManager.PANEL_DEL, this, this.panelDel);
    Timer.shared.clear(this, this.cd);
  }

  panelAdd(): void {
    if (this.ui) RightEdgeSlide.slideTo(this.ui, 0);
  }

  panelDel(): void {
    if (this.ui) RightEdgeSlide.slideOut(this.ui);
  }

  /** The red dot of the targets button: a target of the player's level can be claimed. */
  setRed(): void {
    if (this.ui) this.ui.redPoint.visible = ModelQianRenJunYan.instance.getRed();
  }

  /** Who holds Jingzhou and each tower. */
  updateShiLi(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelQianRenJunYan.instance;
    // Stays undefined while the city has no record; then, as with owner 0, the name, colour and
    // flag keep their last state.
    const owner = m.cityVo(JIN_ZHOU)?.belongs;
    if (owner) {
      ui.txtShiLi.text = CountryType.labelMap2[owner] ?? '';
      // An owner without a colour of its own keeps the current one, while a missing name becomes
      // empty text.
      ui.txtShiLi.color = CountryType.labelColorMap[owner] ?? ui.txtShiLi.color;
      ui.imgShiLi.skin = `res/worldMapUi/${owner}.png`;
    }
    // The tower's name is written either way, but its flag changes only when an owner is known.
    PAO_TAO.forEach((id, i) => {
      const txt = this.arrTxtPaoTai[i];
      const img = this.arrImgPaoTai[i];
      if (txt) txt.text = ModelQianRenJunYan.cityName(id);
      const held = m.cityVo(id)?.belongs;
      if (img && held) img.skin = `res/worldMapUi/${held}.png`;
    });
  }

  /** The player's power, morale, the next points tier and the points rank. */
  updateInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelQianRenJunYan.instance;
    // The player's camp is found by ownership: the first great camp whose owner equals the model's
    // belong. When none matches, the power line is left alone.
    const camp = DA_BEN_YIN.find((id) => m.cityVo(id)?.belongs === m.belong);
    if (camp !== undefined) {
      ui.txtMyShiLi.text = Lang.replace(Lang.get(TEXT.MY_POWER), ModelQianRenJunYan.cityName(camp));
      ui.txtMyShiLi.color = CountryType.labelColorMap[m.belong] ?? ui.txtMyShiLi.color;
      ui.imgMyShiLi.skin = `res/worldMapUi/${m.belong}.png`;
    }
    this.updateShiQi();
    const list = m.list_JIFEN_INFO;
    // Until the tier list has arrived, neither the points nor the rank is written.
    if (list && list.length > 0) {
      // With tiers at 100 and 300, 99 points on the first read 99/100 in red and 100 points read
      // 100/100 in green as claimable. When no current tier is left, 500 points are measured
      // against the last one, 500/300, in green and without a status.
      const tier = m.currentTier();
      const last = list[list.length - 1];
      if (tier) {
        const reached = m.jf >= tier.jf;
        const colour = reached ? GREEN : RED;
        ui.txtStaus.visible = true;
        ui.txtStaus.text = Lang.get(reached ? TEXT.CAN_CLAIM : TEXT.NOT_DONE);
        ui.txtStaus.color = ui.txtJiFen.color = colour;
        // Only a claimable status is given the underline colour.
        underline(ui.txtStaus, reached ? GREEN : null);
        ui.txtJiFen.text = `${m.jf}/${tier.jf}`;
      } else if (last) {
        ui.txtJiFen.text = `${m.jf}/${last.jf}`;
        ui.txtJiFen.color = GREEN;
        ui.txtStaus.visible = false;
      }
      ui.txtJiFenPaiMing.text = String(m.jfrank);
    }
  }

  /** Morale in the short number form and the damage bonus of its tier. */
  updateShiQi(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelQianRenJunYan.instance;
    ui.txtSiQi.text = UtilsTime.format3(m.sq);
    // The tier is looked up by the morale itself; if none covers it, the earlier bonus text stays.
    const tier = m.getShiQi(m.sq);
    if (tier) ui.txtShanHai.text = Lang.replace(Lang.get(TEXT.BONUS), tier.value);
  }

  /** The war's time left, from its countdown icon while that shows. */
  private cd(): void {
    // Null when the icon has no open record; the time text is then not touched.
    const rec = CircularIcon.getOpenInfo(QIAN_REN_ICON) as ({ leftTime: number } & Record<string, unknown>) | null;
    if (!rec || !this.ui) return;
    // The time left is worked out from the record's leftTime and the value kept under CURRTIMER,
    // taken as 0 when absent. At zero or below the last text remains.
    const left = ModelQianRenJunYan.leftOf(rec.leftTime, Number(rec[CircularIcon.CURRTIMER] ?? 0));
    if (left > 0) this.ui.txtTime.text = UtilsTime.toClockAuto(left);
  }

  /** The tier reward opens once the points reach the next tier. */
  private openTier(): void {
    const m = ModelQianRenJunYan.instance;
    const tier = m.currentTier();
    // Checked again here because the box can be clicked too early: at 99 of 100 points nothing
    // opens, nor when no tier is left.
    if (tier && m.jf >= tier.jf) GeRenMuBiaoJiangLiPanel.instance.open();
  }

  private help(): void {
    const tip = HelpTip.getInstance();
    tip.showText(ModelQianRenJunYan.instance.getTips());
    tip.open();
  }
}
