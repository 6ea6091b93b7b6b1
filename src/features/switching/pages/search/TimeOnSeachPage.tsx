/*
 * Draws the search page and connects it to one controller taken from the route's binding. The
 * field's text goes to that controller's submit, which loads a tree. The tree widget gets the same
 * controller, and the bar's button ends the page, handing back the selections made.
 */
import { ColorConfig } from '@/base/ColorConfig';
import { PageFrame } from '@/components/page/PageFrame';
import { SearchBar, SearchField } from '@/components/search/SearchBar';
import { useRouteController } from '@/routing/useRouteController';

import { switchingImages } from '../../switchingImages';
import { StrategyTree } from '../../widgets/StrategyTree';
import { TimeOnSeachBinding } from './TimeOnSeachBinding';

/** The breaker search: a keyword field with "完成", and the groups and devices it finds. */
export function TimeOnSeachPage() {
  const c = useRouteController(TimeOnSeachBinding);
  return (
    <PageFrame backgroundColor={ColorConfig.white}>
      <SearchBar cancelTestID="search-done" cancelText="完成" onCancel={() => c.done()}>
        <SearchField
          focusNode={c.focusNode}
          hintText="请输入设备名称、设备ID、设备位置"
          icon={switchingImages.ic_device_search}
          onSubmitted={(text) => c.submit(text)}
        />
      </SearchBar>
      <StrategyTree c={c} />
    </PageFrame>
  );
}
