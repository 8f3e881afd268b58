import { TestBed } from '@angular/core/testing';
import { CalendarComponent, DayRange } from './calendar.component';
import { CalendarModule } from './calendar.module';

describe('CalendarComponent', () => {
  function render(inputs: Partial<Record<keyof CalendarComponent, unknown>> = {}) {
    TestBed.configureTestingModule({ imports: [CalendarModule] });
    const fixture = TestBed.createComponent(CalendarComponent);
    for (const [name, value] of Object.entries({ month: '2024-05-10', ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const events = { pages: [] as Date[], dates: [] as Date[], ranges: [] as DayRange[] };
    fixture.componentInstance.pageChange.subscribe((d) => events.pages.push(d));
    fixture.componentInstance.dateChange.subscribe((d) => events.dates.push(d));
    fixture.componentInstance.rangeChange.subscribe((r) => events.ranges.push(r));
    const day = (n: number) => host.querySelectorAll<HTMLButtonElement>('button.day')[n - 1];
    const [previous, next] = Array.from(host.querySelectorAll<HTMLButtonElement>('button.nav'));
    const title = () => host.querySelector('.title')!.textContent!.trim();
    return { fixture, host, events, day, previous, next, title };
  }

  it('raises the first day of each month paged to, not for the month shown first nor one set by the opener', () => {
    const { fixture, events, next, previous, title } = render();
    expect([title(), previous.getAttribute('aria-label'), next.getAttribute('aria-label')]).toEqual(['May 2024', 'April 2024', 'June 2024']);
    next.click();
    next.click();
    previous.click();
    fixture.componentRef.setInput('month', '2024-09-01');
    fixture.detectChanges();
    expect(events.pages.map((d) => d.toDateString())).toEqual(['Sat Jun 01 2024', 'Mon Jul 01 2024', 'Sat Jun 01 2024']);
    expect(title()).toBe('September 2024');
  });

  it('labels each day with its full date and tells the days that cannot be chosen', () => {
    const { day, fixture } = render({ min: '2024-05-04', invalid: ['2024-05-09'] });
    fixture.detectChanges();
    expect(day(3).getAttribute('aria-label')).toBe('Friday, May 3rd, 2024');
    expect([day(3), day(9), day(10)].map((b) => b.getAttribute('aria-disabled'))).toEqual(['true', 'true', 'false']);
  });

  it('gives only a day that can be chosen, and marks it', () => {
    const { day, events, fixture } = render({ invalid: ['2024-05-09'] });
    day(9).click();
    day(10).click();
    fixture.detectChanges();
    expect(events.dates.map((d) => d.getDate())).toEqual([10]);
    expect(day(10).getAttribute('aria-pressed')).toBe('true');
  });

  it('picks a range: a start, then an end, and a day before the start begins again', () => {
    const { day, events } = render({ range: true });
    day(10).click();
    day(14).click();
    day(20).click();
    day(12).click();
    expect(events.ranges.map((r) => [r.start.getDate(), r.end?.getDate()])).toEqual([
      [10, undefined],
      [10, 14],
      [20, undefined],
      [12, undefined],
    ]);
  });

  it('starts the week on Sunday in English and on Monday in Spanish and Russian', () => {
    for (const [locale, first, title] of [
      ['en', 'Su', 'May 2024'],
      ['es', 'lu', 'Mayo 2024'],
      ['ru', 'пн', 'Май 2024'],
    ]) {
      TestBed.resetTestingModule();
      const { host } = render({ locale });
      expect([host.querySelector('.weekdays abbr')!.textContent!.trim(), host.querySelector('.title')!.textContent!.trim()]).toEqual([first, title]);
    }
  });

  it('moves between days with the arrow keys and into the next month past the last week', () => {
    const { fixture, day, events, title } = render();
    day(28).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    fixture.detectChanges();
    expect(title()).toBe('June 2024');
    expect(events.pages.length).toBe(1);
    expect(day(4).tabIndex).toBe(0);
  });

  it('offers no previous month before the minimum', () => {
    const { previous } = render({ min: '2024-05-20' });
    expect(previous.disabled).toBe(true);
  });
});
