/*
 * Moves the tab container through a series of index changes and checks which bodies are mounted.
 * Each body writes to a shared log from an effect and its cleanup, so the log gives the order of
 * mounts and unmounts across rerenders. Every test builds its bodies once and passes the same
 * array to each rerender.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { KeptAliveTabs, type KeptAliveBody } from './KeptAliveTabs';

/** A body that records each mount and unmount by name. */
function bodyOf(name: string, log: string[], keepAlive?: boolean): KeptAliveBody {
  function Body() {
    useEffect(() => {
      log.push(`+${name}`);
      return () => void log.push(`-${name}`);
    }, []);
    return <Text>{name}</Text>;
  }
  // Each call makes a new `Body` type, so calling this again between rerenders would make React
  // remount the body and add entries to the log.
  return { content: <Body />, keepAlive };
}

function tabs(index: number, bodies: readonly (KeptAliveBody | undefined)[]) {
  return <KeptAliveTabs index={index} bodies={bodies} testID="tab" />;
}

describe('KeptAliveTabs', () => {
  it('mounts a body on its first visit and keeps it mounted, hidden, when another is shown', () => {
    const log: string[] = [];
    const bodies = [bodyOf('a', log), bodyOf('b', log)];
    render(tabs(0, bodies));
    expect(log).toEqual(['+a']);
    expect(screen.queryByTestId('tab-1', { includeHiddenElements: true })).toBeNull();

    screen.rerender(tabs(1, bodies));
    screen.rerender(tabs(0, bodies));
    screen.rerender(tabs(1, bodies));
    expect(log).toEqual(['+a', '+b']);
    expect(screen.getByTestId('tab-0', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('tab-1')).not.toHaveStyle({ display: 'none' });
  });

  it('builds a body that is not kept anew each time it is shown; a tab without a body draws nothing', () => {
    const log: string[] = [];
    const bodies = [bodyOf('a', log, false), bodyOf('b', log, true), undefined];
    render(tabs(0, bodies));
    screen.rerender(tabs(1, bodies));
    screen.rerender(tabs(2, bodies));
    screen.rerender(tabs(0, bodies));
    // Leaving tab 0 unmounts `a` before `b` mounts; `b` stays mounted at index 2, so no `-b`
    // appears, and returning to 0 mounts `a` afresh.
    expect(log).toEqual(['+a', '-a', '+b', '+a']);
    expect(screen.queryByTestId('tab-2', { includeHiddenElements: true })).toBeNull();
  });
});
