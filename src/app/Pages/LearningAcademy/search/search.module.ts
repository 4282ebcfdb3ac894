/*
 * Bundles the category search page with its route and the components it is built from: the Ionic
 * content and search bar and the numbered result rows.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { NumberedRowsComponent } from '../../../Components/numbered-rows/numbered-rows.component';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [IonContent, IonSearchbar, NumberedRowsComponent, SearchPageRoutingModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
