import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** An entry of a choice: the id as text, and the name shown. */
export interface Choice {
  value: string;
  label: string;
}

/** One choice of the score page ("Select Categories", "Select Subcategories"), valued with the entries' ids. */
@Component({
  selector: 'app-academy-choice',
  templateUrl: './choice.component.html',
  styleUrls: ['./choice.component.scss'],
  imports: [IonSelect, IonSelectOption],
})
export class ChoiceComponent {
  @Input({ required: true }) label!: string;
  @Input() choices: readonly Choice[] = [];
  @Input() value: string | undefined;
  @Output() readonly chosen = new EventEmitter<unknown>();
}
