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
  /**
   * More code the page needs before it can draw (the chart kit), fetched alongside the module,
   * so that the page does not wait for it a second time once its data has arrived.
   */
  with?: OnDemand<unknown>;
}

/**
 * A module of pages fetched the first time one of its pages is drawn: a feature's `screens.ts`,
 * given as `new OnDemand(() => import('./screens'))`. On web, the export writes each module that
 * is only reached through `import()` into a file of its own, fetched on demand; the phones' one
 * bundle holds it either way. Only the feature's `index.ts` may import its screens module, and
 * only through `import()`: one static import anywhere pulls the module back into the first
 * script.
 *
 * Not `React.lazy`: React draws a page that a Suspense boundary was waiting for in an update it
 * may interrupt and throw away half-way, and a page's state starts its work (its first request,
 * the loading overlay) when it is made during that drawing, so each thrown-away attempt left a
 * page state running (the device list, opened once, sent 13 first-page requests). Here the page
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
   * A page of the module, to list in a route table or host in a container wherever the page
   * itself would go: it draws the fallback until the module (and the code it needs `with` it) has
   * arrived, then the page `pick` returns, with the props it was given (nothing when `pick` finds
   * none). A failed fetch fails the drawing (the route's crash boundary shows the background); the
   * next drawing fetches again.
   */
  page<C extends ComponentType<any>>(
    pick: (module: M) => C | undefined,
    options: OnDemandOptions<ComponentProps<C>> = {},
  ): C {
    type P = ComponentProps<C>;
    const extra = options.with;
    const ondemand = this;
    function OnDemandPage(props: P) {
      const own = useArrived(ondemand);
      const needed = useArrived(extra ?? ondemand);
      const arrived = own && needed;
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (arrived) return;
        let live = true;
        Promise.all([ondemand.module(), extra?.module()]).catch((error: unknown) => {
          if (live) setFailure({ error });
        });
        return () => {
          live = false;
        };
      }, [arrived]);
      if (failure) throw failure.error;
      const module = ondemand.arrived;
      if (!arrived || module === undefined) {
        return options.fallback ? options.fallback(props) : <View style={styles.fallback} />;
      }
      const Page = (pick(module) ?? Nothing) as ComponentType<P>;
      return <Page {...props} />;
    }
    // Drawn wherever the picked page would be, with the same props.
    return OnDemandPage as unknown as C;
  }
}

/** Whether `code` has arrived; the caller is drawn again when it does. */
function useArrived(code: OnDemand<unknown>): boolean {
  return useSyncExternalStore(code.subscribe, () => code.loaded !== undefined);
}

function Nothing() {
  return null;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: ColorConfig.bgColor },
});
