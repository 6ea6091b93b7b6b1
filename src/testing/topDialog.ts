import { fireEvent, render } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { Text } from 'react-native';

import { overlays } from '@/components/overlay/overlays';

/** The text of the top dialog, and a press on one of its buttons (as the user would tap it). */
export function topDialog(): { texts: string[]; press(label: string): void } {
  const top = overlays.top;
  if (!top) throw new Error('no dialog is shown');
  const screen = render(createElement(Fragment, null, top.render(top.handle)));
  const texts = screen.UNSAFE_root.findAll((n) => n.type === Text).flatMap((n) => {
    const c = n.props.children;
    return typeof c === 'string' ? [c] : [];
  });
  return {
    texts,
    press(label: string) {
      fireEvent.press(screen.getByText(label));
      screen.unmount();
    },
  };
}
