/*
 * Checks when a back press exits the app, against a fake back button that keeps its handlers and
 * counts exits. Tests take one hold from `whileShown` and call `enter` and `leave` by hand, as a
 * page's lifecycle hooks would.
 */
import { TestBed } from '@angular/core/testing';

import { Fakes } from '../../testing/fakes';
import { LeaveAppOnBackService } from './leave-app-on-back.service';

describe('LeaveAppOnBackService', () => {
  let fakes: Fakes;
  let service: LeaveAppOnBackService;

  beforeEach(() => {
    fakes = new Fakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    service = TestBed.inject(LeaveAppOnBackService);
  });

  it('leaves the app on back while the page is shown, and no longer once it is left', async () => {
    const hold = service.whileShown();
    await hold.enter();
    fakes.back.press();
    expect(fakes.back.exits).toBe(1);
    hold.leave();
    fakes.back.press();
    expect(fakes.back.exits).toBe(1);
  });

  it('checks the condition on every entry', async () => {
    let themeFlag = '1';
    // The closure reads `themeFlag` when `enter` runs, so changing the variable between entries
    // changes the next answer.
    const hold = service.whileShown(async () => themeFlag === '0');
    await hold.enter();
    fakes.back.press();
    expect(fakes.back.exits).toBe(0);
    hold.leave();
    themeFlag = '0';
    await hold.enter();
    fakes.back.press();
    expect(fakes.back.exits).toBe(1);
  });

  it('holds the button once however often the page is entered, and not after a leave during the check', async () => {
    const hold = service.whileShown(async () => true);
    await hold.enter();
    await hold.enter();
    expect(fakes.back.handlers.filter((h) => h.active)).toHaveLength(1);
    hold.leave();
    // Deliberately not awaited: `leave` runs while the condition is pending. This entry is number
    // 4 and the leave makes the counter 5, so the late answer subscribes nothing.
    const entering = hold.enter();
    hold.leave();
    await entering;
    expect(fakes.back.handlers.filter((h) => h.active)).toHaveLength(0);
  });

  it('treats a failing condition as not holding', async () => {
    // `enter` turns the rejection into false, so it still resolves.
    const hold = service.whileShown(() => Promise.reject(new Error('store')));
    await hold.enter();
    fakes.back.press();
    expect(fakes.back.exits).toBe(0);
  });
});
