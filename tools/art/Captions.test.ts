// Reads the client's texts: the client's test set-up first.
import '../test-setup';
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { CIRCULAR_TYPES } from '../../src/activity/circular/CircularTypes';
import { Lang } from '../../src/shell/text/Lang';
import { captionOf } from './Captions';
import { collectAll } from './collectAll';
import { kindOf } from './PictureKind';

// The paths are collected instead of counted, so a failure names each blank picture. A picture
// passes if its collected title or words are filled, or if the caption table knows it by folder
// and name or by bare name. The working directory must be the one collectAll expects as its root.
test('every picture the game takes for words has words to draw, so no button or stamp comes out blank', async () => {
  const { pictures } = await collectAll(process.cwd(), () => {});
  const blank = pictures
    .filter((r) => kindOf(r) === 'caption' && r.title === '' && r.words === '' && captionOf(r.path) === null)
    .map((r) => r.path);
  expect(blank).toEqual([]);
}, 60_000);

// Unlike the test above, this one ignores the collected words: only a title or a table entry
// counts as a sign. The pattern takes purely numeric names, so "res/common/107.png" is checked and
// "res/common/icon_wood.png" is not.
test('every currency picture of the common set that the game names draws its sign, never a blank square', async () => {
  const { pictures } = await collectAll(process.cwd(), () => {});
  const blank = pictures
    .filter((r) => /^res\/common\/\d+\.png$/.test(r.path) && r.title === '' && captionOf(r.path) === null)
    .map((r) => r.path);
  expect(blank).toEqual([]);
}, 60_000);

test.each([
  ['res/common/107.png', '元宝'],
  ['res/soul/icon_quan.png', '券'],
  ['res/zhongqiuActivity/jifen.png', '积分'],
])('the currency picture %s beside a price shows its sign %s', (path, sign) => {
  expect(captionOf(path)).toBe(sign);
});

test.each([
  ['res/general/btn_skill_more.png', '更多'],
  ['res/mail/icon_fujian.png', '附件'],
  ['res/gainEquip/img_wancheng.png', '已完成'],
  ['res/chat/n2.png', '女'],
  ['res/kuafuCountryWar/image_buff3.png', '兵'],
  ['res/kuafuCountryWar/kuafuguozhan_033.png', '宝箱'],
  ['res/kuafuCountryWar/kuafuguozhan_026.png', '开箱'],
  ['res/gongXun/icon.png', '功勋'],
  ['res/general/equip_1.jpg', '武器'],
  ['res/general/equip_8.jpg', '副将'],
  ['res/topRoleInfo/equip_6.jpg', '鞋子'],
  ['res/guide/sz_back6.png', '敕'],
  ['res/tank/img_tips.png', '激活冲车后开启改造'],
  ['res/recruit/img_weihuode.png', '未获得'],
  ['res/recruit/zhaojiang_017.png', '橙色武将'],
])('the picture %s, which neither its layout nor its code labels, shows its words %s', (path, words) => {
  expect(captionOf(path)).toBe(words);
});

test.each([
  [1, 197],
  [2, 206],
  [3, 207],
])('the server state icon %i carries a word of its legend text', (status, textId) => {
  const word = captionOf(`res/login/image_${status}.png`) ?? '';
  // This check has to stand beside the next one, because every string contains the empty string
  // and a missing caption would otherwise pass there.
  expect(word).not.toBe('');
  expect(Lang.get(textId)).toContain(word);
});

test('an activity icon of the bar draws its own activity name, not the words of another picture on its path', () => {
  const rows = (JSON.parse(readFileSync('assets/data/Activity.json', 'utf8')) as { Activity: ActivityRow[] }).Activity;
  // An icon without a caption falls back to its row's own Desc and passes; only a table entry that
  // differs from Desc is reported.
  const wrong = rows
    .map((r) => ({ path: `res/icon/activity/${r.Icon}.png`, desc: r.Desc }))
    .filter(({ path, desc }) => (captionOf(path) ?? desc) !== desc);
  expect(wrong).toEqual([]);
});

test('every round countdown icon of the corner names its event on its picture, which carries no words of the code', () => {
  // The negation catches an empty caption as well as a missing one.
  const blank = Object.keys(CIRCULAR_TYPES).filter((t) => !captionOf(`res/activity/circular/${t}.png`));
  expect(blank).toEqual([]);
});

interface ActivityRow {
  Icon: string;
  Desc: string;
}
