import { setTimeout as realWait } from 'node:timers/promises';
import { format } from 'node:util';

import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { loadAllDeferred } from '@/ui/lazy/deferred';

// A loaded machine (the whole suite on every core) can take longer than a second to draw a screen's first
// answer; waits give up later, so a slow run is not mistaken for a failure.
configure({ asyncUtilTimeout: 4000 });

// Code the app fetches on first need (sheets, toasts, alerts) is fetched up front here, so that screens draw
// under test as they do once it has come.
beforeAll(() => loadAllDeferred());

// Each test ends with its screen unmounted. An answer, a frame or a timer the screen was still waiting for when
// the test's last check passed lands inside act first (a few real milliseconds, fake clocks or not): left to the
// moment between the test and the unmount, it wrote an act() warning on a fast machine and none on a slow one.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(async () => {
    await realWait(5);
  });
  await cleanupAsync();
});

// A test fails when it writes a console error or warning it did not declare: an act() warning or a library's
// complaint on a green run is a fault hidden in the noise. A test that expects one declares it by mocking it,
// `jest.spyOn(console, 'error').mockImplementation(() => {})`, and may then check what was written.
const levels = ['error', 'warn'] as const;
const written: string[] = [];
const writers = { error: console.error, warn: console.warn };

// The list's own batching timer draws its next cells 50 ms after a change; on a loaded machine it fires after a
// test's last wait, outside act. It is the library's scheduling, not the app's: a list that draws wrong still fails
// on what it shows.
const listBatch = /^An update to VirtualizedList inside a test was not wrapped in act/;

beforeEach(() => {
  written.length = 0;
  for (const level of levels) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (level === 'error' && listBatch.test(text)) return;
      written.push(`console.${level}: ${text}`);
      writers[level](...args);
    };
  }
});

afterEach(() => {
  const stray = written.splice(0);
  if (stray.length) {
    throw new Error(
      `The test wrote to the console without declaring it:\n${stray.join('\n').slice(0, 2000)}`,
    );
  }
});
