import { Handler } from '../../engine/Handler';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { HostPart } from '../../shell/host/HostPart';
import { SingleLoader } from '../../shell/loading/SingleLoader';
import { ShareGameMainViewUI } from '../../ui/shareGame/ShareGameMainViewUI';
import { FenXiangYouLiView } from './FenXiangYouLiView';
import { FriendShopView } from './FriendShopView';
import { InviteFriendView } from './InviteFriendView';
import { RebateRedPacketView } from './RebateRedPacketView';
import { ShareGuideDialog } from './ShareGuideDialog';
import { type SharePage, SharePanel } from './SharePanel';

/** The packaged title and picture of the messaging-app share. */
export const SHARE_INFO = 'config/shareinfo.json';
/** Share targets the play-bar's message share is called with from the messaging app's host. */
const WX_SHARE_TYPES = [0, 1, 2, 3];

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * The share panel: share the game for a daily and a cumulative reward, follow the friends invited and their
 * rebates, and spend invite coins in the friend shop; the share goes the road of the host the game runs on.
 */
export class ShareGameMainView extends SharePanel<ShareGameMainViewUI> {
  private static _instance: ShareGameMainView | null = null;

  static get instance(): ShareGameMainView {
    ShareGameMainView._instance ??= new ShareGameMainView();
    return ShareGameMainView._instance;
  }

  static reset(): void {
    ShareGameMainView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ShareGameMainViewUI;
  }

  /** The pages in tab order. */
  get pages(): SharePage[] {
    return [
      FenXiangYouLiView.instance,
      InviteFriendView.instance,
      RebateRedPacketView.instance,
      FriendShopView.instance,
    ];
  }

  /** The red dots of the four tabs. */
  get redPoints(): Image[] {
    const ui = this.ui;
    return ui ? [ui.redPoint0, ui.redPoint1, ui.redPoint2, ui.redPoint3] : [];
  }

  override onFirst(): void {
    super.onFirst();
    // The own H5 channel offers the share for reward only.
    if (HostPart.onH5()) for (const b of this.tabs().slice(1)) b.visible = false;
  }

  override onShow(): void {
    this.onResize2();
    this.onTab(0);
    // Each page puts its dot out when its data says so; a tab the channel does not offer shows none.
    const tabs = this.tabs();
    this.redPoints.forEach((r, i) => {
      r.visible = tabs[i]?.visible ?? false;
    });
  }

  /**
   * The one share every page starts, by the host the game runs on. `report`: the share-for-reward page
   * tells the server of a messaging-app share itself, once the share call was really made.
   */
  shareGame(report = false): void {
    if (Global.channel === Global.WEIXIN) this.goToWx(report);
    else if (Global.channel === Global.WANBA) this.goToWb();
    else if (HostPart.onH5()) HostPart.run((m) => m.H5MiniUtil.share());
  }

  /**
   * The messaging app's share with the packaged title and picture. The link names the sharer by role and
   * server index only, so a friend who opens it learns nothing of the account.
   */
  goToWx(report = false): void {
    SingleLoader.load(
      SHARE_INFO,
      Handler.create(this, (info: unknown) => {
        const wx = Platform.host.wx();
        if (!isObject(info) || !wx?.shareAppMessage) {
          console.warn('[share] the messaging app cannot share: no share call or no share info');
          return;
        }
        const uuid = encodeURIComponent(String(Global.hero.uuid ?? ''));
        const svr = encodeURIComponent(String(Global.svrIndex ?? ''));
        wx.shareAppMessage({
          title: String(info.title ?? ''),
          imageUrl: String(info.imageUrl ?? ''),
          query: `playerID=${uuid}&svrIndex=${svr}`,
        });
        if (report) Msg.CG_SHARE_OPERATE(1);
      }),
      null,
      'json',
      1,
      false,
      undefined,
      true,
    );
  }

  /** The play-bar's share, by the app that hosts the play-bar. */
  goToWb(): void {
    HostPart.run(({ WanBaUtil }) => {
      switch (Global.quaapp) {
        case 'SQ':
          WanBaUtil.sharePicBig();
          break;
        case 'QZ':
          WanBaUtil.host.openShareMenu();
          break;
        case 'WX':
          for (const t of WX_SHARE_TYPES) WanBaUtil.sharePicSmall(t);
          ShareGuideDialog.instance.open();
          break;
        case 'QQLive':
          WanBaUtil.showShareMenu();
          break;
        default:
          break;
      }
    });
  }

  protected tabs() {
    const ui = this.ui;
    return ui ? [ui.btn0, ui.btn1, ui.btn2, ui.btn3] : [];
  }

  protected override onTabClick(i: number): void {
    if (i === 3) this.redPoints[3].visible = false;
    this.onTab(i);
  }
}
