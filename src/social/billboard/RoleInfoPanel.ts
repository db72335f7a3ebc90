import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { RoleInfoPanelUI } from '../../ui/billboard/RoleInfoPanelUI';
import { BillboardListItem } from './BillboardListItem';
import { RoleBaowuView } from './RoleBaowuView';
import { RoleGeneralView } from './RoleGeneralView';
import { RoleTujianView } from './RoleTujianView';

const PAGE_GENERALS = 1;
const PAGE_ALBUM = 2;
const PAGE_TREASURES = 3;
const MALE = 1;
/** Text ids of the court offices by office number; 0 is none. */
const OFFICE_TEXT: readonly number[] = [431, 424, 425, 426, 427, 428, 429, 430];
const NOT_ACTIVE = 423;

/** Another player's details: his profile line and three pages, generals, albums and treasures. */
export class RoleInfoPanel extends DialogPanel<RoleInfoPanelUI> {
  /** The album the album page asks for: 1 fashion, 2 divine beasts; 1 on every opening. */
  static tabTujian = 1;

  private static _instance: RoleInfoPanel | null = null;

  static getInstance(): RoleInfoPanel {
    RoleInfoPanel._instance ??= new RoleInfoPanel();
    return RoleInfoPanel._instance;
  }

  static reset(): void {
    RoleInfoPanel._instance = null;
    RoleInfoPanel.tabTujian = 1;
  }

  roleGeneralPanel: RoleGeneralView | null = null;
  roleTujianPanel: RoleTujianView | null = null;
  roleBaowuPanel: RoleBaowuView | null = null;

  constructor() {
    super();
    this.uiClass = RoleInfoPanelUI;
    this.loadList = ['common', 'topRoleInfo', 'refine'];
  }

  /** The player the details are about: the ranking row pressed last. */
  static get playerId(): string {
    return BillboardListItem.data?.roleUuid ?? '';
  }

  /** The name of a court office; 0 reads none. */
  static postName(office: number): string {
    const id = OFFICE_TEXT[office];
    return id === undefined ? '' : Lang.get(id);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.roleGeneralPanel = new RoleGeneralView();
    this.roleTujianPanel = new RoleTujianView();
    this.roleBaowuPanel = new RoleBaowuView();
    ui.pageBox.addChild(this.roleGeneralPanel, this.roleTujianPanel, this.roleBaowuPanel);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.tab.selectHandler = Handler.create(this, this.showTab, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // The generals are asked for on every opening, also when their tab is already the selected one.
    if (ui.tab.selectedIndex === 0) this.showTab(0);
    else ui.tab.selectedIndex = 0;
    Msg.CG_RANK_ROLE_DETAIL_BASE(RoleInfoPanel.playerId);
    RoleInfoPanel.tabTujian = 1;
  }

  setRoleInfo(
    _playerId: string,
    svrIndex: number,
    name: string,
    sex: number,
    country: number,
    vip: number,
    zhandouli: number,
    lv: number,
    office: number,
    horseLv: number,
    flagLv: number,
    arenaRank: number,
  ): void {
    const ui = this.ui;
    if (!ui) return;
    ui.nameTxt.text = `[S${svrIndex}]${name}`;
    ui.vipTxt.text = String(vip);
    ui.lvTxt.text = String(lv);
    ui.powerTxt.text = String(zhandouli);
    ui.horseTxt.text = RoleInfoPanel.stage(horseLv);
    ui.flagTxt.text = RoleInfoPanel.stage(flagLv);
    ui.countryImg.skin = `res/topRoleInfo/icon_${country}.png`;
    ui.officeTxt.text = RoleInfoPanel.postName(office);
    ui.arenaTxt.text = arenaRank > 0 ? Lang.replace(Lang.get(1708), arenaRank) : Lang.get(NOT_ACTIVE);
    ui.sexImg.skin = sex === MALE ? 'res/topRoleInfo/image_nan.png' : 'res/topRoleInfo/image_nv.png';
  }

  /** The album page's two buttons switch the album. */
  askAlbum(album: number): void {
    RoleInfoPanel.tabTujian = album;
    Msg.CG_RANK_ROLE_DETAIL_EX(RoleInfoPanel.playerId, PAGE_ALBUM, album);
  }

  private showTab(tab: number): void {
    const pages = [this.roleGeneralPanel, this.roleTujianPanel, this.roleBaowuPanel];
    pages.forEach((p, i) => {
      if (p) p.visible = i === tab;
    });
    const id = RoleInfoPanel.playerId;
    if (tab === 0) Msg.CG_RANK_ROLE_DETAIL_EX(id, PAGE_GENERALS, 0);
    else if (tab === 1) Msg.CG_RANK_ROLE_DETAIL_EX(id, PAGE_ALBUM, RoleInfoPanel.tabTujian);
    else if (tab === 2) Msg.CG_RANK_ROLE_DETAIL_EX(id, PAGE_TREASURES, 0);
  }

  private static stage(n: number): string {
    return n > 0 ? Lang.replace(Lang.get(1680), n) : Lang.get(NOT_ACTIVE);
  }
}
