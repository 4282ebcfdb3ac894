// The chart library with only what the performance charts draw; loaded on the first draw, never at start.
import { BarChart, FunnelChart, LineChart, PieChart, ScatterChart, TreemapChart } from 'echarts/charts';
import { GridComponent, LegendComponent, PolarComponent, TooltipComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

use([
  LineChart,
  BarChart,
  ScatterChart,
  PieChart,
  FunnelChart,
  TreemapChart,
  GridComponent,
  PolarComponent,
  LegendComponent,
  TooltipComponent,
  CanvasRenderer,
]);

export { init };
