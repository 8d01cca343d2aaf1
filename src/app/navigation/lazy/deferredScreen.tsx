import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PErrorRefresh } from '../../../components/PErrorRefresh';
import type { ScreenLoader } from './lazyScreen';

type AnyScreen = ComponentType<any>;

function isPending(value: AnyScreen | Promise<AnyScreen>): value is Promise<AnyScreen> {
  return typeof (value as Promise<AnyScreen>).then === 'function';
}

export interface DeferredScreen {
  /** `getComponent`: the same component every time, so the navigator never remounts the screen. */
  get: () => AnyScreen;
  /** Loads the screen ahead of its first opening; resolves either way. */
  prefetch: () => Promise<void>;
}

/**
 * A route whose screen is loaded the first time it is needed. Loaded at once (a `require`), it is
 * the screen itself. Arriving in a chunk, it is the screen itself when the chunk is already in, and
 * otherwise a stand-in that draws the screen as soon as the chunk arrives (no Suspense: React holds
 * back content that resolves soon after a fallback, which would slow every first opening).
 */
export function deferredScreen(load: ScreenLoader): DeferredScreen {
  let resolved: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  let handedOut: AnyScreen | undefined;

  const request = (): AnyScreen | Promise<AnyScreen> => {
    if (resolved) return resolved;
    if (pending) return pending;
    const loaded = load();
    if (!isPending(loaded)) {
      resolved = loaded;
      return resolved;
    }
    pending = loaded.then(
      (screen) => {
        resolved = screen;
        return screen;
      },
      (error: unknown) => {
        // The next attempt asks for the chunk again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => resolved);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      Promise.resolve(request()).then(
        (loaded) => live && setScreen(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    return (
      <View style={styles.fill}>
        <PErrorRefresh
          refresh={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }

  return {
    get() {
      if (handedOut) return handedOut;
      const loaded = request();
      if (!isPending(loaded)) return (handedOut = loaded);
      // The stand-in reports a failure when it mounts.
      loaded.catch(() => undefined);
      return (handedOut = Deferred);
    },
    prefetch: () =>
      Promise.resolve(request()).then(
        () => undefined,
        () => undefined,
      ),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
