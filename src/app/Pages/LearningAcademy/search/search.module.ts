import { NgModule } from '@angular/core';
import { IonContent, IonSearchbar } from '@ionic/angular';

import { NumberedRowsComponent } from '../../../Components/numbered-rows/numbered-rows.component';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [IonContent, IonSearchbar, NumberedRowsComponent, SearchPageRoutingModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
