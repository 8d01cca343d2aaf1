/*
 * Checks that flushAll waits for chained requests, returns when a reply is held back and gives up
 * on endless polling. Chain fetches step after step through the stub and renders the last number
 * it received, so the text on screen shows how far the work got.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { installFetchStub } from './fetchStub';
import { flushAll } from './flushAll';
import { gate } from './gate';

const net = installFetchStub();

/**
 * Asks `depth` steps in turn, each after the reply to the one before, outside React's own work; with
 * `timerHop` each step waits a timer turn first, as deferred work does.
 */
function Chain({ depth, timerHop = false }: { depth: number; timerHop?: boolean }) {
  const [done, setDone] = useState(0);
  useEffect(() => {
    void (async () => {
      for (let n = 0; n < depth; n += 1) {
        // Must be off under fake timers: flushAll does not advance them, so this wait would never
        // end.
        if (timerHop) await new Promise((resolve) => setTimeout(resolve, 0));
        const reply = await fetch(`https://api.test/api/step?n=${n}`);
        const body = (await reply.json()) as { next: number };
        setDone(body.next);
      }
    })();
  }, [depth, timerHop]);
  return <Text>{`done ${done}`}</Text>;
}

beforeEach(() => {
  net.reset();
  // Step n answers n + 1, so a chain of 30 asks 0 to 29 and ends at done 30.
  net.on('/api/step', (request) => ({ json: { next: Number(request.query.get('n')) + 1 } }));
});

afterEach(() => jest.useRealTimers());

describe('flushAll', () => {
  it.each([
    ['real timers, with a timer turn between steps', false],
    ['fake timers', true],
  ])('runs a long chain of replies and follow-up requests to its end under %s', async (_name, fake) => {
    if (fake) jest.useFakeTimers();
    await render(<Chain depth={30} timerHop={!fake} />);
    await flushAll();
    expect(net.of('/api/step')).toHaveLength(30);
    expect(screen.getByText('done 30')).toBeTruthy();
  });

  it('returns while a reply is held back, and the chain goes on once it is let go', async () => {
    const held = gate();
    // The newest handler wins over the default one. Steps 0 and 1 are answered and step 2 waits,
    // hence done 2.
    net.on('/api/step', async (request) => {
      const n = Number(request.query.get('n'));
      if (n === 2) await held.wait;
      return { json: { next: n + 1 } };
    });
    await render(<Chain depth={5} timerHop />);
    await flushAll();
    expect(screen.getByText('done 2')).toBeTruthy();
    held.open();
    await flushAll();
    expect(screen.getByText('done 5')).toBeTruthy();
  });

  it('fails a test whose requests never stop', async () => {
    // Each firing adds steps, which keeps resetting the quiet count until the 200 turns run out.
    const poll = setInterval(() => void fetch('https://api.test/api/step?n=0'), 0);
    try {
      await expect(flushAll()).rejects.toThrow('requests kept coming');
    } finally {
      clearInterval(poll);
    }
  });
});
