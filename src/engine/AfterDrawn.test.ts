/*
 * Tests work that is held back until a frame has been drawn. Page visibility and the task queue
 * are replaced by variables, so each test decides when a frame is drawn and when queued tasks run.
 * Held work is released by a drawn frame, by a hidden page or by the longest hold running out.
 */
import { SystemRunner } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AfterDrawn } from './AfterDrawn';
import { Engine } from './Engine';

let shown: boolean;
let tasks: Array<() => void>;
let held: string[];

/** A renderer as far as the hook needs one: its post-render runner, emitted as a frame is drawn. */
function drawingStage(): () => void {
  const postrender = new SystemRunner('postrender');
  const stage = Engine.initHeadless();
  (stage as unknown as { _renderer: unknown })._renderer = { runners: { postrender }, destroy: () => {} };
  return () => postrender.emit();
}

beforeEach(() => {
  shown = true;
  tasks = [];
  held = [];
  AfterDrawn.reset();
  // Reads the variable at each call, so a test can hide the page after this setup.
  AfterDrawn.shown = () => shown;
  AfterDrawn.later = (run) => tasks.push(run);
});

afterEach(() => {
  AfterDrawn.reset();
  vi.useRealTimers();
});

const runTasks = () => {
  // The queue is emptied before its tasks run, so a task added meanwhile waits for the next call.
  for (const t of tasks.splice(0)) t();
};

describe('work held for the next frame drawn', () => {
  test('waits for a frame the renderer draws, then runs once, in order, in a task of its own', () => {
    const draw = drawingStage();
    AfterDrawn.run(() => held.push('first'));
    AfterDrawn.run(() => held.push('second'));
    runTasks();
    expect(held).toEqual([]);
    draw();
    // Drawing only queues the task; the work has not run inside the frame.
    expect(held).toEqual([]);
    runTasks();
    expect(held).toEqual(['first', 'second']);
    draw();
    runTasks();
    expect(held).toEqual(['first', 'second']);
  });

  test('on a hidden page, where no frame is drawn, runs in the next task', () => {
    shown = false;
    AfterDrawn.run(() => held.push('hidden'));
    runTasks();
    expect(held).toEqual(['hidden']);
  });

  test('runs after the longest hold when no frame is drawn, and a failure stops none of the rest', () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // No post-render runner is put in here, so only the timer can release the work.
    Engine.initHeadless();
    AfterDrawn.run(() => {
      throw new Error('gone');
    });
    AfterDrawn.run(() => held.push('after'));
    // One millisecond short of the limit nothing may run; the next one reaches it.
    vi.advanceTimersByTime(AfterDrawn.longestHold - 1);
    runTasks();
    expect(held).toEqual([]);
    vi.advanceTimersByTime(1);
    runTasks();
    expect(held).toEqual(['after']);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
