/*
 * Runs the tour service against the real driver.js library and looks for its popover in the
 * document. Since the library arrives asynchronously, the tests poll or pause before they check.
 */
import { TestBed } from '@angular/core/testing';

import { DashboardTourService, PLAYER_TOUR } from './dashboard-tour.service';

/** Resolves once the check holds (the tour library arrives through a dynamic import). */
async function until(check: () => boolean): Promise<void> {
  // At most 200 rounds of 10 ms, about two seconds, before the expectation below fails the test.
  for (let i = 0; i < 200 && !check(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

const popover = () => document.querySelector('.driver-popover.salvetra-tour');

describe('guided tour', () => {
  let tours: DashboardTourService;

  beforeEach(() => (tours = TestBed.inject(DashboardTourService)));
  afterEach(() => document.querySelectorAll('.driver-popover, .driver-overlay').forEach((node) => node.remove()));

  it('shows the first step once the tour library has arrived, unattached when its target is not on the page', async () => {
    const tour = tours.start(PLAYER_TOUR);
    await until(() => popover() !== null);
    expect(popover()?.textContent).toContain('Welcome to your new app!');
    expect(popover()?.textContent).toContain('1 of 4');
    tour.end();
    await until(() => popover() === null);
  });

  it('a tour ended before the library arrives never shows', async () => {
    tours.start(PLAYER_TOUR).end();
    // Waiting for the same module, then a little longer, gives the service's own callback time to
    // run, so a missing popover means the tour was held back and not just late.
    await import('driver.js');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(popover()).toBeNull();
  });
});
