/*
 * Tests the sound dialog against an in-memory store and a headless stage. Showing the dialog turns
 * the stored text into ticks, and a click turns the ticks back into a stored number. The start
 * screen's box is replaced by mocks that write 'open' or 'close' into `boxes`, so a test can tell
 * a mere showing from a choice.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import VoiceSettingLayout from '../../../assets/ui/login/VoiceSetting.json';
import { Engine } from '../../engine/Engine';
import { Dialog } from '../../engine/ui/Dialog';
import { DialogManager } from '../../engine/ui/DialogManager';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { MemoryStorage } from '../../platform/MemoryStorage';
import { Platform } from '../../platform/Platform';
import { GameLoginPanel } from '../login/GameLoginPanel';
import { GameVoiceSwitch } from './GameVoiceSwitch';
import { VoiceSetting } from './VoiceSetting';

let storage: MemoryStorage;
let boxes: string[];
let dialog: VoiceSetting;

beforeEach(() => {
  const stage = Engine.initHeadless();
  Dialog.manager = new DialogManager();
  stage.root.addChild(Dialog.manager);
  LayoutMap.clear();
  LayoutMap.set('login/VoiceSetting', VoiceSettingLayout as LayoutNode);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  storage = new MemoryStorage();
  Platform.install({ storage });
  boxes = [];
  vi.spyOn(GameLoginPanel, 'openVoice').mockImplementation(() => boxes.push('open'));
  vi.spyOn(GameLoginPanel, 'closeVoice').mockImplementation(() => boxes.push('close'));
  dialog = new VoiceSetting();
});

afterEach(() => {
  vi.restoreAllMocks();
  Dialog.closeAll();
  Platform.reset();
});

const ticks = () => [dialog.musicCheck.selected, dialog.soundCheck.selected];
const click = (box: 'musicCheck' | 'soundCheck') => dialog[box].emit('pointertap', {} as never);

describe('voice setting', () => {
  test.each([
    // stored text, music box, effects box
    [null, false, false],
    ['0', false, false],
    ['1', true, true],
    ['2', true, false],
    ['3', false, true],
    ['7', false, false],
    ['on', false, false],
  ])('stored %j ticks music %s and effects %s each time it is shown', (stored, music, sound) => {
    // The music box starts opposite to the expected tick, so a pass shows that the popup set it
    // and not the constructor.
    dialog.musicCheck.selected = !music;
    if (stored !== null) storage.setItem('GameVoiceSwitch', stored);
    dialog.popup(true);
    expect(ticks()).toEqual([music, sound]);
    expect(boxes).toEqual([]);
    // Showing only reads: a missing entry stays null and unusable text such as 'on' is left as it
    // was, not normalised to '0'.
    expect(storage.getItem('GameVoiceSwitch')).toBe(stored);
  });

  test.each([
    // boxes before, box clicked, stored after, start screen box shown
    ['1', 'musicCheck', '3', 'open'],
    ['1', 'soundCheck', '2', 'open'],
    ['2', 'musicCheck', '0', 'close'],
    ['0', 'soundCheck', '3', 'open'],
    ['3', 'musicCheck', '1', 'open'],
  ] as const)('from %s a click on %s stores %s and shows the start screen box "%s"', (before, box, after, shown) => {
    storage.setItem('GameVoiceSwitch', before);
    dialog.popup(true);
    // The box flips before the dialog reads it. From '1' both are ticked; a click on music leaves
    // effects alone, which is stored as '3'. From '2' the same click leaves nothing, so '0' is
    // stored and the start screen box closes.
    click(box);
    expect(storage.getItem('GameVoiceSwitch')).toBe(after);
    expect(boxes).toEqual([shown]);
  });

  test('the values of the two boxes and back', () => {
    // Converting a number to two ticks and back must lose nothing, or reopening the dialog would
    // change the choice.
    for (const v of [0, 1, 2, 3]) expect(GameVoiceSwitch.valueFor(GameVoiceSwitch.choiceOf(v))).toBe(v);
    expect([
      GameVoiceSwitch.VOICE_OFF,
      GameVoiceSwitch.VOICE_ON,
      GameVoiceSwitch.VOICE_BG_ON,
      GameVoiceSwitch.VOICE_EFFECT_ON,
    ]).toEqual([0, 1, 2, 3]);
    expect(VoiceSetting.getInstance()).toBe(VoiceSetting.getInstance());
  });
});
