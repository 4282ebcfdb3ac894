import { Component, Input } from '@angular/core';

import { RadarChart } from '../performance-chart/chart-input';

/** The box id of the signed-in user's radar. */
export const RADAR_CONTAINER = 'containerForRadarGraph';

/** "Performance Graph" and the card holding the radar (an empty card while there is none to draw). */
@Component({
  selector: 'app-performance-radar',
  templateUrl: './performance-radar.component.html',
  styleUrls: ['./performance-blocks.scss'],
  standalone: false,
})
export class PerformanceRadarComponent {
  @Input() chart: RadarChart | null | undefined;
  @Input() tribe = false;
  @Input() containerId = RADAR_CONTAINER;
  /** The spectated pages' frame of the chart's width, in px. */
  @Input() minWidth: number | undefined;
  @Input() maxWidth: number | undefined;
}
