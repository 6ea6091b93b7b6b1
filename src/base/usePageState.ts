import { useEffect, useState } from 'react';

import type { PageState } from './PageState';

/**
 * A page's top state object: made once with the page (its `onInit` runs then), `onReady` after
 * the first frame, disposed when the page goes (with the view models it owns).
 */
export function usePageState<S extends PageState>(factory: () => S): S {
  const [state] = useState(() => {
    const s = factory();
    s.start();
    return s;
  });
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
