/*
 * Drives `trace` through the state it shares with other code: the debug flag, the exported `strs`
 * list and the host. A fake host copies the lines it is handed into `shown`, so the assertions
 * read what a page would be given. Every test starts from an empty list and turns debugging on
 * itself.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { GlobalFlags } from './EventDispatchUtil';
import { LogRedact } from './LogRedact';
import { setTraceHost, strs, trace } from './trace';

describe('trace', () => {
  let shown: readonly string[] = [];
  beforeEach(() => {
    // `strs` is one exported array for the whole module, so it is emptied in place.
    strs.length = 0;
    shown = [];
    // The copy matters: `trace` hands over the live `strs`, which later calls go on changing.
    setTraceHost({ showLines: (lines) => (shown = [...lines]) });
  });
  afterEach(() => {
    GlobalFlags.isDebug = false;
    setTraceHost(null);
  });

  test('records nothing while debugging is off; later lines appear once it is on', () => {
    trace('before');
    expect(strs).toEqual([]);
    GlobalFlags.isDebug = true;
    trace('after');
    expect(shown).toEqual(['after']);
  });

  test('joins the text forms of its values with ", "; no value gives an empty line', () => {
    GlobalFlags.isDebug = true;
    trace('a', 2);
    trace();
    trace(0.5, true, null);
    expect(shown).toEqual(['a, 2', '', '0.5, true, null']);
  });

  test('the 51st line drops the first', () => {
    GlobalFlags.isDebug = true;
    // At i = 51 the list already holds 50 lines, so '1' is shifted out before '51' is pushed.
    for (let i = 1; i <= 51; i++) trace(i);
    expect(shown).toHaveLength(50);
    expect(shown[0]).toBe('2');
    expect(shown[49]).toBe('51');
  });

  test('lines reach the page as text and without secrets', () => {
    GlobalFlags.isDebug = true;
    LogRedact.addSecret('e10adc3949ba59abbe56e057f20f883e');
    try {
      trace('<b>x</b> login pwd e10adc3949ba59abbe56e057f20f883e', 'authKey=k9x8&sid=3');
      // Redaction runs on the joined line, so both values are covered by one pass.
      expect(shown).toEqual(['<b>x</b> login pwd ***, authKey=***&sid=3']);
    } finally {
      LogRedact.clearSecrets();
    }
  });
});
