import { beforeAll, describe, expect, test, vi } from 'vitest';
import { ComponentRegistry } from './engine/ui/ComponentRegistry';
import { FeatureCode } from './shell/loading/FeatureCode';

// The composition root sets the program up when it is imported, and the features once their script is in;
// the engine and the page globals stay out.
vi.mock('./shell/startup/GameMain', () => ({ GameMain: { setup: vi.fn(), publish: vi.fn() } }));

beforeAll(async () => {
  ComponentRegistry.clear();
  await import('./main');
  expect(FeatureCode.ready).toBe(false);
  await FeatureCode.start();
}, 60_000);

describe('the main program once set up', () => {
  test.each(['ScaleButton', 'ResIcon', 'TextInputEx', 'BagItem', 'BagBgItem', 'BagBgItem2'])(
    'layouts may place the component %s',
    (name) => {
      expect(ComponentRegistry.get(name)).toBeDefined();
    },
  );
});
