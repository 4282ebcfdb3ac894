/*
 * Renders the popover with several values of its input and checks that markup arrives as plain
 * characters and that null and undefined give an empty text.
 */
import { TestBed } from '@angular/core/testing';

import { SharedComponentsModule } from '../shared-components.module';
import { RankToolPopoverComponent } from './rank-tool-popover.component';

describe('RankToolPopoverComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [SharedComponentsModule] }));

  it.each([
    ['Christopher', 'Christopher'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    [null, ''],
    [undefined, ''],
  ])('shows %j as the text %j', (name, text) => {
    const fixture = TestBed.createComponent(RankToolPopoverComponent);
    fixture.componentInstance.name = name;
    fixture.detectChanges();
    const paragraph = (fixture.nativeElement as HTMLElement).querySelector('p.rank-tool-text')!;
    expect(paragraph.textContent).toBe(text);
    // A parsed img would appear here as a child element; zero children means the tag stayed text.
    expect(paragraph.children.length).toBe(0);
  });
});
