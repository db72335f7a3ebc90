// The regional share and invite contents: fixed texts of the regional edition, not of the text table, and
// the two addresses the regional shell's shares point at.
import { Global } from '../../../shell/core/Global';

/** The regional lines of the share-for-reward page, filled as the text table's lines are. */
export const TW_LINES = {
  everyShare: '每天分享{0}次,收获{1}次奖励({2}/{3})',
  addShare: '每天最多可以累计{0}次,超过{1}次不累计',
  total: '累计分享{0}次({1}/{2})',
  invited: '已经邀请{0}位好友',
} as const;

const TITLE = '國戰策略手遊《Varnhold M》 SLG創新力作';
const SHARE_DESCRIPTION =
  '經典三國遊戲完美移植，這款三國遊戲真好玩，可以招降趙雲，搶奪城池，每天攻城掠地，陪我來玩這個吧！登入即送好禮！';
const LINE_HEAD =
  'HI，我最近都在玩SLG創新國戰策略手遊《Varnhold M》，這款三國遊戲真好玩，可以招降趙雲，搶奪城池，每天攻城掠地，陪我來玩這個吧！快下載遊戲輸入邀請碼<';
const LINE_TAIL = '>領取送你的禮物吧！遊戲下載地址：';
const FB_HEAD = '經典三國遊戲，招降趙雲，搶奪城池，攻城掠地，陪我來玩這個吧！登入即送好禮！快下載遊戲輸入邀請碼<';
const FB_TAIL = '>領取豐厚大禮吧！下載地址：';

/** The game's download page; the shares add where they came from. */
export const TW_DOWNLOAD_URL = 'https://tw.varnhold.example/download';

function download(pid: string): string {
  return `${TW_DOWNLOAD_URL}?pid=${pid}`;
}

/**
 * The player's invite code: the server id and the role's id. It goes to other players, so it never carries
 * the login account.
 */
export function inviteCode(): string {
  return `${Global.sid}-${Global.hero.uuid ?? ''}`;
}

/** The Facebook share of the share-for-reward page. */
export function faceBookShareText(): string {
  return JSON.stringify({
    content_url: download('share'),
    image_url: `${Global.RES_URL}fbshared.jpg`,
    description: SHARE_DESCRIPTION,
    title: TITLE,
    quote: 'quote',
  });
}

/** The Line invitation with the player's code. */
export function lineInviteText(): string {
  return `${LINE_HEAD}${inviteCode()}${LINE_TAIL}${download('line')}`;
}

/** The Facebook friend invitation with the player's code. */
export function faceBookInviteText(): string {
  return JSON.stringify({ message: `${FB_HEAD}${inviteCode()}${FB_TAIL}${download('line')}`, title: TITLE });
}
