/*
 * Checks code that is fetched on first need, using a fetch the test completes or fails by hand. A
 * press in Host raises `wanted`, `useDeferred` starts the fetch, and the gate then settles it
 * inside `act` so that the redraw is done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred, useDeferred } from '@/ui/lazy/deferred';

// a piece of code whose fetch the test settles by hand
function gate() {
  // Counts the fetches started; `settle` holds the handlers of the latest one, so a retry replaces
  // those of the failed fetch.
  let calls = 0;
  let settle: { ok: (v: { Label: () => React.JSX.Element }) => void; fail: (e: Error) => void } | null = null;
  const code = deferred(
    () =>
      new Promise<{ Label: () => React.JSX.Element }>((ok, fail) => {
        calls += 1;
        settle = { ok, fail };
      }),
  );
  const Label = () => <Text>пришло</Text>;
  return {
    code,
    calls: () => calls,
    // Valid only after a fetch has begun, since `settle` is null until then.
    come: () => settle!.ok({ Label }),
    fail: () => settle!.fail(new Error('offline')),
  };
}

function Host({ code, onFailed }: { code: ReturnType<typeof gate>['code']; onFailed?: () => void }) {
  // Zero is falsy and wants nothing; each press gives a new truthy number, which is what allows a
  // retry after a failure.
  const [wanted, setWanted] = useState(0);
  const got = useDeferred(code, wanted, onFailed);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setWanted((n) => n + 1)}>
        <Text>хочу</Text>
      </Pressable>
      {got ? <got.Label /> : <Text>нет</Text>}
    </>
  );
}

describe('code fetched on first need', () => {
  it('is not fetched until wanted, then drawn once it has come, and fetched only once', async () => {
    const g = gate();
    render(<Host code={g.code} />);
    expect(g.calls()).toBe(0);
    fireEvent.press(screen.getByText('хочу'));
    expect(screen.getByText('нет')).toBeTruthy();
    await act(async () => g.come());
    expect(screen.getByText('пришло')).toBeTruthy();
    // `wanted` goes from 1 to 2, but the code is already at hand, so the count stays at 1.
    fireEvent.press(screen.getByText('хочу'));
    expect(g.calls()).toBe(1);
    // a later host draws it at once
    render(<Host code={g.code} />);
    // `screen` now points at the second render, which drew the label without a press or a wait.
    expect(screen.getByText('пришло')).toBeTruthy();
  });

  it('tells of a failed fetch and fetches again at the next want', async () => {
    const g = gate();
    const onFailed = jest.fn();
    render(<Host code={g.code} onFailed={onFailed} />);
    fireEvent.press(screen.getByText('хочу'));
    await act(async () => g.fail());
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('нет')).toBeTruthy();
    // The failure left `wanted` at 1; the change to 2 starts the second fetch.
    fireEvent.press(screen.getByText('хочу'));
    expect(g.calls()).toBe(2);
    await act(async () => g.come());
    expect(screen.getByText('пришло')).toBeTruthy();
  });
});
