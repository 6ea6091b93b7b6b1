import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { PageFrame } from '@/components/page/PageFrame';
import { SearchBar, SearchField } from '@/components/search/SearchBar';
import { TreeList } from '@/components/tree/TreeList';
import { useRouteController } from '@/routing/useRouteController';

import { reportImages } from '../../reportImages';
import { SeachTreeBinding } from './SeachTreeBinding';

/** The tree search "/seach_tree": a keyword field with "取消", and the groups and devices it finds. */
export function SeachTreePage() {
  const c = useRouteController(SeachTreeBinding);
  const nodes = useNotifier(c, (x) => x.treeNodes);
  return (
    <PageFrame backgroundColor={ColorConfig.white}>
      <SearchBar cancelTestID="search-cancel" onCancel={() => c.cancel()}>
        <SearchField
          focusNode={c.focusNode}
          hintText="请输入设备名称、设备ID、设备位置"
          icon={reportImages.ic_device_search}
          onSubmitted={(text) => c.submit(text)}
        />
      </SearchBar>
      {/* Nothing is shown as chosen here; every group starts closed. */}
      <TreeList
        nodes={nodes}
        startOpen={false}
        onPickGroup={(n) => c.pickGroup(n)}
        onPickDevice={(d) => c.pickDevice(d)}
      />
    </PageFrame>
  );
}
