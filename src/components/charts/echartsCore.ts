import * as echarts from 'echarts/core';
// Only what the app's charts draw, so the bundles stay small; each platform adds its renderer.
// Each of these modules registers its chart or component with the core when loaded: the
// `echarts/charts` and `echarts/components` entries would bring every chart and component of
// echarts along (about 1 MB of script), since the bundler keeps the exports nobody uses.
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/pie';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legend';
import 'echarts/lib/component/markLine';
import 'echarts/lib/component/tooltip';

export { echarts };
