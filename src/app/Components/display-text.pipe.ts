import { Pipe, PipeTransform } from '@angular/core';

import { displayText } from '../Services/text-cut';

/** `{{ value | displayText }}`: a server value shown as `displayText` gives it (a text, a number, or ""). */
@Pipe({ name: 'displayText' })
export class DisplayTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return displayText(value);
  }
}
