import { act, useEffect, useState } from 'react';

import { renderOnPage } from '../../../test/renderOnPage';
import { OwnRoot } from './OwnRoot';

let ticking = 0;

function Ticker() {
  const [beats, setBeats] = useState(0);
  useEffect(() => {
    ticking += 1;
    const handle = setInterval(() => setBeats((n) => n + 1), 1000);
    return () => {
      ticking -= 1;
      clearInterval(handle);
    };
  }, []);
  return `beats ${beats}`;
}

function App({ label }: { label: string }) {
  return (
    <div>
      {label}
      <OwnRoot>
        <Ticker />
      </OwnRoot>
    </div>
  );
}

/** Lets the queued microtasks and React's scheduled work run. */
const settle = () => act(async () => {});

describe('OwnRoot on the web', () => {
  // Real microtasks: the content's root is unmounted in one, after the host's commit.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('shows its content, updates it from inside, and tears it down with the host', async () => {
    const app = await renderOnPage(<App label="Home " />);
    const { container } = app;
    expect(container.textContent).toBe('Home beats 0');

    await act(async () => jest.advanceTimersByTime(3000));
    expect(container.textContent).toBe('Home beats 3');

    // A new render of the host keeps the content's state.
    await app.rerender(<App label="Still home " />);
    expect(container.textContent).toBe('Still home beats 3');
    expect(ticking).toBe(1);

    await app.unmount();
    await settle();
    expect(ticking).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
