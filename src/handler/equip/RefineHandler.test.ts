/*
 * Tests the refining handler from encoded message to model: a message is encoded with the schema,
 * sent through the frame dispatcher, and the model's fields and events are checked. Every test
 * starts with a new model and a dispatch table holding only the refining group, so no listener or
 * handler carries over between them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RefineModel } from '../../equip/refine/RefineModel';
import { freshRefine } from '../../equip/refine/RefineTestKit';
import { FrameDispatch } from '../../net/FrameDispatch';
import { clearHandlerGroups } from '../../net/generated/HandlerGroups';
import { SchemaCodec } from '../../net/schema/SchemaCodec';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerRefineHandler } from './RefineHandler';

/** Runs one server message through the real decoder table, as it would arrive on the game socket. */
function arrive(name: string, fields: Record<string, unknown>): string {
  // Encoding and dispatch use the same message name, so the fields must fit its schema. The
  // returned string tells whether a handler took the message.
  return FrameDispatch.dispatch(SchemaCodec.encode(name, fields), 'game', false);
}

const PRODUCT = { id: 703401, index: 0, cnt: 2, order: 0 };

let m: RefineModel;

beforeEach(() => {
  // Keeps console warnings out of the test output; restoreAllMocks puts the real function back
  // afterwards.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setUpViewStage(['refine']);
  m = freshRefine();
  // The table is emptied before registering, so only the refining functions can answer.
  clearHandlerGroups();
  registerRefineHandler();
});

afterEach(() => {
  clearHandlerGroups();
  vi.restoreAllMocks();
});

describe('refining messages reach the refining model', () => {
  test.each([
    ['GC_COMPOSE_QUERY', { hcItemDataList: [PRODUCT] }, 'hcItemDataList', RefineModel.HC_ITEMDATA_CHANGE],
    ['GC_RESOLVE_QUERY', { fjItemDataList: [PRODUCT] }, 'fjItemDataList', RefineModel.FJ_ITEMDATA_CHANGE],
    ['GC_REBORN_QUERY', { csItemDataList: [PRODUCT] }, 'csItemDataList', RefineModel.CS_ITEMDATA_CHANGE],
  ] as const)('%s stores the preview and raises its change', (name, fields, list, event) => {
    const heard = vi.fn();
    // The listener has to be in place before the message arrives, since the event is raised during
    // the dispatch.
    m.on(event, null, heard);
    expect(arrive(name, fields)).toBe('handled');
    expect(m[list].map((d) => [d.id, d.cnt])).toEqual([[703401, 2]]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['GC_COMPOSE', RefineModel.HC_SUCCESS, 'COMPOSE_FLAG'],
    ['GC_RESOLVE', RefineModel.FJ_SUCCESS, 'RESOLVE_FLAG'],
    ['GC_REBORN', RefineModel.CS_SUCCESS, 'REBORN_FLAG'],
  ] as const)('%s raises its success with the flag up', (name, event, flag) => {
    // The flag is checked inside the listener, which proves it is already up when the event fires.
    // The call count below matters too: without it, an event that never fired would skip this
    // check unnoticed.
    const heard = vi.fn(() => expect(m[flag]).toBe(true));
    m.on(event, null, heard);
    expect(arrive(name, {})).toBe('handled');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('the quick-input mask and the wash quote are kept; the casting answer changes nothing', () => {
    arrive('GC_QUICK_INPUT_SETTING_QUERY', { input_setting: 3 });
    // 3 is binary 011, so the first two switches are on and the third is off.
    expect([m.input_setting, m.equip_1, m.equip_2, m.equip_3]).toEqual([3, true, true, false]);
    arrive('GC_XILIAN_QUERY', { xlGeneralIndex: 2, xlEquipPos: 5, xlMaxLv: 10, xlNeedItem: PRODUCT });
    expect([m.xlGeneralIndex, m.xlEquipPos, m.xlMaxLv, m.xlNeedItem?.id]).toEqual([2, 5, 10, 703401]);
    // The function behind this message is empty, yet the message must still count as handled.
    expect(arrive('GC_SHENZHU', {})).toBe('handled');
  });
});
