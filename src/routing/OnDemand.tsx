import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

export interface OnDemandOptions<P> {
  /** What is drawn until the code has arrived: the page background unless given. */
  fallback?: (props: P) => ReactElement;
}

/**
 * Code fetched when it is first needed: `new OnDemand(() => import('./module'))`. On web, the
 * export writes a module that is only reached through `import()` into a file of its own (with
 * what it needs that the first script lacks), fetched when `module()` is first called; the
 * phones' one bundle holds it either way. One static import of the module anywhere else pulls
 * it back into the first script.
 *
 * Not `React.lazy`: React draws what a Suspense boundary was waiting for in an update it may
 * interrupt and throw away half-way, and a page's state starts its work (its first request, the
 * loading overlay) when it is made during that drawing, so each thrown-away attempt left a page
 * state running (the device list, opened once, sent 13 first-page requests). Here the component
 * is drawn by the store update that says its code has arrived, which React never interrupts.
 */
export class OnDemand<M> {
  private loading: Promise<M> | undefined;
  private arrived: M | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<M>) {}

  /** The module once it has arrived; undefined before. */
  get loaded(): M | undefined {
    return this.arrived;
  }

  /** The module, fetched once for all its pages; a failed fetch is tried again on the next ask. */
  module(): Promise<M> {
    if (!this.loading) {
      const loading = this.load();
      this.loading = loading;
      loading.then(
        (module) => {
          this.arrived = module;
          for (const listener of [...this.listeners]) listener();
        },
        () => {
          if (this.loading === loading) this.loading = undefined;
        },
      );
    }
    return this.loading;
  }

  /** Calls `listener` when the module arrives; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * A component of the module, to draw wherever the component itself would go: it draws the
   * fallback until the module has arrived, then the component `pick` returns, with the props it
   * was given (nothing when `pick` finds none). A failed fetch fails the drawing (a crash boundary
   * above shows its fallback); the next drawing fetches again.
   */
  page<C extends ComponentType<any>>(
    pick: (module: M) => C | undefined,
    options: OnDemandOptions<ComponentProps<C>> = {},
  ): C {
    type P = ComponentProps<C>;
    const ondemand = this;
    function OnDemandPage(props: P) {
      const module = useLoaded(ondemand);
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (module !== undefined) return;
        let live = true;
        ondemand.module().catch((error: unknown) => {
          if (live) setFailure({ error });
        });
        return () => {
          live = false;
        };
      }, [module]);
      if (failure) throw failure.error;
      if (module === undefined) {
        return options.fallback ? options.fallback(props) : <View style={styles.fallback} />;
      }
      const Page = (pick(module) ?? Nothing) as ComponentType<P>;
      return <Page {...props} />;
    }
    // Drawn wherever the picked page would be, with the same props.
    return OnDemandPage as unknown as C;
  }
}

/** The module of `code` once it has arrived, undefined before; the caller is drawn again when it arrives. */
export function useLoaded<M>(code: OnDemand<M>): M | undefined {
  return useSyncExternalStore(code.subscribe, () => code.loaded);
}

/** How long a caller of `useFetched` waits after a failed fetch before it asks again, ms. */
const RETRY_MS = 2000;

/**
 * The module of `code` once it has arrived, undefined before: fetched once `asking` (now if
 * nobody has asked for it yet), and again a while after each failure, for as long as the caller
 * is drawn.
 */
export function useFetched<M>(code: OnDemand<M>, asking = true): M | undefined {
  const module = useLoaded(code);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module !== undefined || !asking) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    code.module().catch(() => {
      if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
    });
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [code, module, asking, attempt]);
  return module;
}

function Nothing() {
  return null;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: ColorConfig.bgColor },
});
