import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { pop } from '@/routing/navigation';
import { ToastUtils } from '@/utils/ToastUtils';

import { StrategyTreeController } from '../../selection/StrategyTreeController';

/**
 * The breaker search "/time_on_seach": a keyword finds breakers by name, number or place; the
 * radios select in the result on the search's own lists (empty at each opening, kept across
 * searches), and "完成" hands the selected entries to the picker.
 */
export class TimeOnSeachController extends StrategyTreeController {
  /** The keyword field, focused when the page opens. */
  readonly focusNode = createRef<TextInput>();

  /** The keyboard's search action: an empty field asks for nothing. */
  submit(text: string): void {
    this.focusNode.current?.blur();
    if (text === '') {
      ToastUtils.showToast('请输入搜索内容！');
      return;
    }
    // The keyword goes as typed.
    this.loadTree(text);
  }

  /** "完成": back to the picker with this page's selections. */
  done(): void {
    this.focusNode.current?.blur();
    pop(this.selection.toSelections());
  }
}
