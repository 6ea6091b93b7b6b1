import type { ReactNode } from 'react';

import { SearchBar } from '@/components/search/SearchBar';

/** The picker's hint, in its search entry and in the search view's field. */
export const PICKER_HINT = '请输入设备名称、设备ID、设备位置';

interface Props {
  /** The content of the rounded grey search box. */
  children: ReactNode;
  onCancel: () => void;
}

/**
 * The white bar at the top of the picker and of its search view: the search box and "取消". It
 * runs under the status bar, so that the white reaches the top of the screen.
 */
export function PickerBar({ children, onCancel }: Props) {
  return (
    <SearchBar cancelTestID="picker-cancel" onCancel={onCancel} underStatusBar>
      {children}
    </SearchBar>
  );
}
