import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/**
 * Whether the page holding charts is shown. A page with charts provides its own and tells it when it has
 * entered (`entered()`, from `ionViewDidEnter`) and when it has been left (`left()`, from `ionViewDidLeave`);
 * its charts draw only in between. (Ionic takes a page it leaves out of change detection, so a page's
 * bindings cannot carry this.)
 */
@Injectable()
export class ChartActivationService {
  private readonly shown = new BehaviorSubject(false);

  /** True from each entry of the page until it is left. */
  readonly active: Observable<boolean> = this.shown.asObservable();

  entered(): void {
    this.shown.next(true);
  }

  left(): void {
    this.shown.next(false);
  }
}
