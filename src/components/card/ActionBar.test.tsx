/*
 * Presses a disabled and an enabled action of one bar and checks that only the enabled one runs
 * its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionBar } from './ActionBar';

describe('ActionBar', () => {
  it('hands each tap to its own action and none to a disabled one', () => {
    // Both handlers push to this array, so the exact match also rules out a double call.
    const taps: string[] = [];
    render(
      <ActionBar
        actions={[
          { label: '复位', onPress: () => taps.push('复位'), disabled: true },
          { label: '机械臂开', accent: true, onPress: () => taps.push('机械臂开') },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('复位'));
    fireEvent.press(screen.getByText('机械臂开'));
    expect(taps).toEqual(['机械臂开']);
  });
});
