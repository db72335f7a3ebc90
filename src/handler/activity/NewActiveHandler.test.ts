/*
 * Checks that registerNewActiveHandler merges the class's static methods and the pages object into
 * one group, by looking functions up by name and sending one message through to the model.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { clearHandlerGroups, handlerGroup } from '../../net/generated/HandlerGroups';
import { registerNewActiveHandler } from './NewActiveHandler';

beforeEach(() => {
  clearHandlerGroups();
  // Group table and model are shared by all tests; without a fresh model the list below could hold
  // more than [3].
  NewActiveModel.reset();
  registerNewActiveHandler();
});

describe('the activity pages handler group', () => {
  test.each(['GC_ACT_TASK_LIST', 'GC_NYTREE_QUERY', 'GC_NOTICE_SEEK_BENISON', 'GC_XMAS_LIST', 'GC_NYBUY_QUERY'])(
    'answers %s',
    (name) => {
      const group = handlerGroup('NewActiveHandler') as Record<string, unknown> | undefined;
      expect(typeof group?.[name]).toBe('function');
    },
  );

  test('a row of the class reaches the model through the registered group', () => {
    handlerGroup('NewActiveHandler')?.GC_NYTREE_REWARD?.(3);
    expect(NewActiveModel.getInstance().yetLingZSIds).toEqual([3]);
  });
});
