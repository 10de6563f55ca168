/*
 * Mounts a component that reads an auto-dispose holder through `useHolder`, hides it with a
 * button, and checks that the holder is disposed once, after the unmount. Timers are real here, so
 * each step waits 10 ms for the container's zero-delay checks to run.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { provider, StateContainer } from './container';
import { StateContainerProvider, useHolder } from './container_react';

describe('useHolder', () => {
  it('keeps an auto-dispose holder while mounted and disposes it after unmount', async () => {
    const disposed = vi.fn();
    let made = 0;
    const counter = provider('counter', () => ({ id: ++made }), { keepAlive: false, dispose: disposed });
    const container = new StateContainer();
    function Reader() {
      return <p>holder {useHolder(counter).id}</p>;
    }
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>hide</button>
          {shown && <Reader />}
        </>
      );
    }
    render(
      <StrictMode>
        <StateContainerProvider container={container}>
          <Toggle />
        </StateContainerProvider>
      </StrictMode>,
    );
    // In development, Strict Mode runs the layout effect, its cleanup and the effect again; the
    // holder must survive that release, or the text would move on from `holder 1`.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByText('holder 1')).toBeInTheDocument();
    expect(disposed).not.toHaveBeenCalled();
    await act(async () => screen.getByRole('button', { name: 'hide' }).click());
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});
