// Runs before each browser test file, in its worker: the file gets local services and a world of its own.
import { afterAll } from 'vitest';
import { startWorld, stopWorld } from './localWorld';

await startWorld();
afterAll(stopWorld);
