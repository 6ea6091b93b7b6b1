import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import type { Json } from '@/beans/kit';
import { treeNodesOf, type TreeDevice, type TreeNode } from '@/components/tree/treeNodes';
import { pop } from '@/routing/navigation';
import type { SeachTreeParams, TreeSearchCaller, TreeSearchChoice } from '@/routing/routes';

import { ConsumRouteController } from '../../ConsumRouteController';
import { deviceChoice, groupChoice } from '../../filter/treeChoice';
import type { ControllerSortService } from '../../services/ControllerSortService';

/** The callers, in the order they are looked for. */
const CALLERS: readonly TreeSearchCaller[] = ['yoy', 'chainratio', 'report', 'time'];

/**
 * The tree search "/seach_tree": a keyword finds groups and devices of the device group tree; a
 * radio hands the node back to the consumption page that opened the search, which makes it its
 * choice. Nothing is asked for until a keyword is submitted.
 */
export class SeachTreeController extends ConsumRouteController {
  /** The keyword field, focused when the page opens and blurred on a submit or "取消". */
  readonly focusNode = createRef<TextInput>();
  readonly parameters: SeachTreeParams;
  /** The page that opened the search; none for any other "page". */
  readonly caller: TreeSearchCaller | undefined;
  /** The result as the server sent it: the roots of the matching tree. */
  treeList: Json[] | null = null;
  treeNodes: readonly TreeNode[] = [];

  /** `params`: the route's, read once here (the caller). */
  constructor(
    private readonly service: ControllerSortService,
    params: SeachTreeParams,
  ) {
    super();
    this.parameters = params;
    this.caller = CALLERS.find((c) => c === params.page);
  }

  /** The keyboard's search action: an empty field, or no caller, asks for nothing. */
  submit(text: string): void {
    this.focusNode.current?.blur();
    if (text === '' || this.caller === undefined) return;
    this.requestTree(text);
  }

  /** Asks for the tree that the keyword finds, as typed. */
  requestTree(keywod: string): void {
    this.send(
      'tree',
      true,
      () => this.service.getTree(AppConfig.getStoredCompanyId(), { keywod }),
      (reply) => {
        if (reply.code === 200) {
          // A reply without a tree has found nothing; one whose tree is no list keeps the last result.
          const data = reply.data ?? [];
          if (Array.isArray(data)) {
            this.treeList = data;
            this.treeNodes = treeNodesOf(data);
          }
        }
        this.setState();
      },
    );
  }

  pickGroup(node: TreeNode): void {
    this.close(groupChoice(node));
  }

  pickDevice(device: TreeDevice): void {
    this.close(deviceChoice(device));
  }

  /** "取消": closes the page without a choice. */
  cancel(): void {
    this.focusNode.current?.blur();
    pop();
  }

  /** Closes the page, handing the choice to its caller (none without one). */
  private close(choice: TreeSearchChoice): void {
    pop(this.caller === undefined ? undefined : choice);
  }
}
