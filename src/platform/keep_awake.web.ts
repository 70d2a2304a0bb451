import type { KeepAwake } from './keep_awake';

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export interface WakeLockHost {
  readonly wakeLock?: WakeLockLike;
  readonly visible: () => boolean;
  onVisible(listener: () => void): void;
}

/**
 * The Screen Wake Lock API where the browser has one, nothing elsewhere. The browser drops the lock
 * whenever the tab is hidden, so it is asked for again when the tab comes back while a holder remains.
 */
export function wakeLockKeepAwake(host: WakeLockHost): KeepAwake {
  const holders = new Set<string>();
  let sentinel: WakeLockSentinelLike | undefined;
  let pending: Promise<void> | undefined;

  const acquire = (): Promise<void> => {
    const wakeLock = host.wakeLock;
    if (wakeLock === undefined || !host.visible()) return Promise.resolve();
    if (sentinel !== undefined && !sentinel.released) return Promise.resolve();
    pending ??= wakeLock
      .request('screen')
      .then(async (granted) => {
        // The last holder may have left while the browser was answering.
        if (holders.size === 0) await granted.release();
        else sentinel = granted;
      })
      // Refused (battery saver, no user gesture yet): the screen simply dims as usual.
      .catch(() => undefined)
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };

  host.onVisible(() => {
    if (holders.size > 0) void acquire();
  });

  return {
    activate(tag) {
      holders.add(tag);
      return acquire();
    },
    async deactivate(tag) {
      holders.delete(tag);
      if (holders.size > 0) return;
      await pending;
      // Someone may have asked again while the request was out.
      if (holders.size > 0) return;
      const held = sentinel;
      sentinel = undefined;
      if (held !== undefined && !held.released) await held.release();
    },
  };
}

const browserHost: WakeLockHost = {
  wakeLock: typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock,
  visible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  onVisible(listener) {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  },
};

export const keepAwake = wakeLockKeepAwake(browserHost) satisfies KeepAwake;
