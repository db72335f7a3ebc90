/*
 * Runs the same checks over three kinds of return that share one pattern: asks arrive through
 * handlers, their uids pile up in a list, and one return sends them all and removes the icon. The
 * table below hides where each kind keeps its list and which request it sends. The last block
 * enters through a chat link instead of calling the return directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UIConfig } from '../../engine/ui/UIConfig';
import { NewActiveHandler } from '../../handler/activity/NewActiveHandler';
import { QingmingHandler } from '../../handler/holiday/QingmingHandler';
import { SdGiftView } from '../../holiday/shengDanActivity/SdGiftView';
import { captureSent } from '../../net/SentTestKit';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ChatLinks } from '../../social/chat/ChatLinks';
import { CircularIcon } from '../circular/CircularIcon';
import { NewActiveModel } from './NewActiveModel';

let sent: ReturnType<typeof captureSent>;

/** The three kinds of return: who is told of an ask, where the askers are kept, the request and the icon. */
const KINDS = [
  {
    kind: 'blessings',
    ask: (uid: string) => NewActiveHandler.GC_NOTICE_SEEK_BENISON(uid),
    // Read through a function, so that each check sees the current model; the instance is replaced
    // before every test.
    held: () => NewActiveModel.getInstance().qiufuPlayerUid,
    give: () => NewActiveModel.getInstance().ZengsongZhufu(),
    request: 'CG_GIVE_BENISON',
    icon: 124,
  },
  {
    kind: 'offerings',
    ask: (uid: string) => QingmingHandler.GC_QINGMING_JIZU_MSG(uid),
    held: () => NewActiveModel.getInstance().jizuPlayerUid,
    give: () => NewActiveModel.getInstance().ZengsongJizu(),
    request: 'CG_QINGMING_JIZU_GIVE',
    icon: 152,
  },
  {
    kind: 'prayers',
    ask: (uid: string) => NewActiveHandler.GC_NOTICE_XMAS_PRAY(uid),
    // Prayers keep their askers on the view, unlike the other two kinds, which use the model.
    held: () => SdGiftView.instance.qiufuPlayerUid,
    give: () => SdGiftView.instance.ZengsongZhufu(),
    request: 'CG_GIVE_PRAY',
    icon: 128,
  },
] as const;

/**
 * Reads the joined uid text of each captured request.
 */
const uidsSent = () => sent.sent.map((m) => String(m.fields.requestersUuids));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  UIConfig.autoLoadSkins = false;
  setUpViewStage([]);
  CircularIcon.reset();
  // The lists live on these singletons, so without the resets askers from one test would be
  // returned in the next.
  NewActiveModel.reset();
  SdGiftView.reset();
  PanelRegistry.register('NewActiveModel', NewActiveModel);
  PanelRegistry.register('SdGiftView', SdGiftView);
  sent = captureSent();
});

afterEach(() => {
  // Undoes the capture, so that each test starts with its own empty record of sent messages.
  sent.restore();
  CircularIcon.reset();
  vi.restoreAllMocks();
});

describe.each(KINDS)('returning $kind', ({ ask, held, give, request, icon }) => {
  test('eleven asks keep the ten newest; the return sends them newest first, then the icon goes', () => {
    // Thirteen asks arrive in order; 1, 2 and 3 drop out as the eleventh, twelfth and thirteenth
    // come in.
    for (let uid = 1; uid <= 13; uid++) ask(String(uid));
    expect(held()).toEqual(['4', '5', '6', '7', '8', '9', '10', '11', '12', '13']);
    expect(CircularIcon.isOpen(icon)).toBe(true);
    give();
    // All ten askers go back in a single request, not one request each.
    expect(sent.names()).toEqual([request]);
    expect(uidsSent()).toEqual(['13_12_11_10_9_8_7_6_5_4']);
    expect(held()).toEqual([]);
    expect(CircularIcon.isOpen(icon)).toBe(false);
  });

  test.each([
    [['11', '12', '13'], '13_12_11'],
    [['7'], '7'],
    [['7', '7'], '7_7'],
  ])('asks %j go back as "%s"', (uids, text) => {
    // The list does not remove duplicates, so an asker who asked twice appears twice in the text.
    for (const uid of uids) ask(uid);
    give();
    expect(uidsSent()).toEqual([text]);
  });

  test('a return with nobody asking sends nothing', () => {
    // The empty list must not produce a request with an empty uid text.
    give();
    expect(sent.names()).toEqual([]);
  });
});

describe('chat link 32', () => {
  test.each([
    ['blessings', 0, ['CG_GIVE_BENISON']],
    ['offerings', 1, ['CG_QINGMING_JIZU_GIVE']],
    ['prayers', 2, ['CG_GIVE_PRAY']],
  ] as const)('returns the %s that wait, and only those', (_, at, requests) => {
    // The number in each row is the position in KINDS. Only that kind has an asker waiting, so a
    // second request name would mean the link also answered for an empty list.
    KINDS[at].ask('42');
    ChatLinks.run('event:32');
    expect(sent.names()).toEqual(requests);
    expect(uidsSent()).toEqual(['42']);
  });
});
