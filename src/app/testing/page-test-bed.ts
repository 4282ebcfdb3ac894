import { ComponentFixture } from '@angular/core/testing';

import { FakeAlerts } from './fakes';

/**
 * What the dashboard test beds share: the page under test, the answers its requests wait for and the steps
 * that let fake time and the promises run.
 */
export abstract class PageTestBed<T> {
  readonly alerts = new FakeAlerts();
  fixture!: ComponentFixture<T>;
  page!: T;
  /** Answers waiting to be sent, in request order. */
  readonly waiting: ((body: string | undefined) => void)[] = [];

  async settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
    this.fixture.detectChanges();
  }

  /** Answers the oldest waiting request. */
  async reply(body: string | undefined): Promise<void> {
    this.waiting.shift()?.(body);
    await this.settle();
  }

  loaders(): number {
    return this.alerts.shown.filter((notice) => notice.kind === 'loader').length;
  }

  element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }
}
