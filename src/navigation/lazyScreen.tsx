import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/utils/logger';

// Screens take their navigation and route props; each screen types its own.
type AnyScreen = ComponentType<any>;

/** A screen whose module loads on first use (on the web: its own chunk of the bundle). */
export interface LazyScreen {
  readonly lazy: true;
  /** The component the stack draws for the route; the same one every time. */
  getComponent(): AnyScreen;
  /** Starts loading the screen's module (once), so its first drawing need not wait. */
  preload(): Promise<void>;
}

/**
 * A route table entry that loads the screen's module when the route is first drawn:
 * `Playlist: lazyScreen(() => import('@/screens/catalogue/Playlist'), 'Playlist')`.
 * Until the module is there the route draws nothing (the card's background shows); a module
 * that fails to load (the web build offline) leaves it blank and is tried again at the next
 * mount, instead of breaking the app.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen {
  let loaded: AnyScreen | null = null;
  let loading: Promise<AnyScreen> | null = null;

  const loadOnce = (): Promise<AnyScreen> => {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as AnyScreen;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreenView(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      loadOnce().then(
        (component) => {
          if (mounted) setScreen(() => component);
        },
        (error: unknown) => logger.warn(`Screen ${String(name)} not loaded`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreenView.displayName = `Lazy(${String(name)})`;

  return {
    lazy: true,
    // Always the same component: another one would mount the screen afresh.
    getComponent: () => LazyScreenView,
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
}

export const isLazyScreen = (entry: unknown): entry is LazyScreen =>
  typeof entry === 'object' && entry !== null && (entry as LazyScreen).lazy === true;
