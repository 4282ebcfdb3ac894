/*
 * Declares the category list page and supplies its route together with the two components it draws
 * with, Ionic's content area and the numbered rows.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NumberedRowsComponent } from '../../../Components/numbered-rows/numbered-rows.component';
import { CategoryListPageRoutingModule } from './category-list-routing.module';
import { CategoryListPage } from './category-list.page';

@NgModule({
  imports: [IonContent, NumberedRowsComponent, CategoryListPageRoutingModule],
  declarations: [CategoryListPage],
})
export class CategoryListPageModule {}
