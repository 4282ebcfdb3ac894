import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { DisplayTextPipe } from './display-text.pipe';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BadgeSectionComponent } from './badge-section/badge-section.component';
import { DashboardHeaderComponent } from './dashboard-header/dashboard-header.component';
import { KpiCardComponent } from './kpi-cards/kpi-card.component';
import { KpiSlidesComponent } from './kpi-cards/kpi-slides.component';
import { LevelTilesComponent } from './level-tiles/level-tiles.component';
import { PointsCardComponent } from './points-card/points-card.component';
import { PokeCrawlComponent } from './poke-crawl/poke-crawl.component';
import { PrimaryCardComponent } from './primary-card/primary-card.component';
import { RankingBoardComponent } from './ranking-board/ranking-board.component';
import { RankingSearchPipe } from './ranking-board/ranking-search.pipe';
import { SlideStripComponent } from './slide-strip/slide-strip.component';
import { TargetBarComponent } from './target-bar/target-bar.component';

const PARTS = [
  BadgeSectionComponent,
  DashboardHeaderComponent,
  KpiCardComponent,
  KpiSlidesComponent,
  LevelTilesComponent,
  PointsCardComponent,
  PokeCrawlComponent,
  PrimaryCardComponent,
  RankingBoardComponent,
  RankingSearchPipe,
  SlideStripComponent,
  TargetBarComponent,
];

/** The building blocks of the dashboards, declared once; dashboard page modules import this module. */
@NgModule({
  declarations: PARTS,
  imports: [
    IonLabel,
    DisplayTextPipe,
    NgTemplateOutlet,
    FormsModule,
    ScrollingModule,
    IonButtons,
    IonIcon,
    IonMenuButton,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
  exports: PARTS,
})
export class DashboardComponentsModule {}
