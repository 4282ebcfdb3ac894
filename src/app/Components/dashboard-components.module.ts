/*
 * Bundles the dashboard blocks so that a page module gets them all with one import. Blocks that
 * are not standalone are declared here, and their templates can use only what this module declares
 * or imports, which is why the Ionic, forms and scrolling pieces are listed. Standalone blocks
 * cannot be declared, so they are imported instead, and both groups are then exported.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { DisplayTextPipe } from './display-text.pipe';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { BadgeSectionComponent } from './badge-section/badge-section.component';
import { DashboardHeaderComponent } from './dashboard-header/dashboard-header.component';
import { KpiCardComponent } from './kpi-cards/kpi-card.component';
import { KpiSlidesComponent } from './kpi-cards/kpi-slides.component';
import { LevelTilesComponent } from './level-tiles/level-tiles.component';
import { PointsCardComponent } from './points-card/points-card.component';
import { PokeCrawlComponent } from './poke-crawl/poke-crawl.component';
import { PrimaryCardComponent } from './primary-card/primary-card.component';
import { ProfileBlockComponent } from './profile-block/profile-block.component';
import { RankingBoardComponent } from './ranking-board/ranking-board.component';
import { RankingSearchPipe } from './ranking-board/ranking-search.pipe';
import { SlideStripComponent } from './slide-strip/slide-strip.component';
import { SpectatedProfileCardComponent } from './spectated-profile-card/spectated-profile-card.component';
import { TargetBarComponent } from './target-bar/target-bar.component';
import { TribeOrgLogoComponent } from './tribe-org-logo/tribe-org-logo.component';

/**
 * This list feeds both declarations and exports, so a block added here becomes usable in the other
 * blocks' templates and in the importing pages at once. An entry must have standalone set to false
 * and may be declared in no other module, because Angular accepts a declaration in one NgModule
 * only. A standalone block belongs in the second list.
 */
const PARTS = [
  BadgeSectionComponent,
  KpiCardComponent,
  KpiSlidesComponent,
  LevelTilesComponent,
  PokeCrawlComponent,
  PrimaryCardComponent,
  ProfileBlockComponent,
  RankingBoardComponent,
  RankingSearchPipe,
  TargetBarComponent,
];

/** The blocks that other pages use too: standalone, and handed on by this module. */
const STANDALONE_PARTS = [
  DashboardHeaderComponent,
  PointsCardComponent,
  SlideStripComponent,
  SpectatedProfileCardComponent,
  TribeOrgLogoComponent,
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
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    ...STANDALONE_PARTS,
  ],
  exports: [...PARTS, ...STANDALONE_PARTS],
})
export class DashboardComponentsModule {}
