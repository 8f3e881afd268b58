import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageLanguage } from '../../core/i18n/page-language';
import { QuestionsPage } from './questions.page';

describe('QuestionsPage scrolling', () => {
  let root: HTMLElement;
  let scrolled: { el: HTMLElement; options: ScrollIntoViewOptions }[];

  function page(): QuestionsPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(root) },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: PageLanguage, useValue: { use: vi.fn() } },
      ],
    });
    return TestBed.runInInjectionContext(() => new QuestionsPage());
  }

  beforeEach(() => {
    vi.useFakeTimers();
    root = document.createElement('div');
    root.innerHTML = '<ion-header id="myheader"></ion-header>' + [1, 2, 3, 4, 5, 6].map((n) => `<ion-accordion id="panel-${n}"></ion-accordion>`).join('');
    scrolled = [];
    // jsdom does not scroll.
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement, options?: boolean | ScrollIntoViewOptions) {
      scrolled.push({ el: this, options: options as ScrollIntoViewOptions });
    };
  });

  afterEach(() => vi.useRealTimers());

  const cases = [
    { taps: [2], target: 'panel-2', opened: 2 },
    { taps: [2, 2], target: 'myheader', opened: undefined },
    { taps: [5, 6], target: 'panel-6', opened: 6 },
    { taps: [5, 6, 6], target: 'myheader', opened: undefined },
  ];
  for (const c of cases) {
    it(`taps on ${c.taps.join(', ')} end with ${c.target} at the top`, () => {
      const questions = page();
      for (const section of c.taps) questions.readText(section);
      expect(questions.opened).toBe(c.opened);
      vi.advanceTimersByTime(299);
      expect(scrolled).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(scrolled.at(-1)?.el.id).toBe(c.target);
      expect(scrolled.at(-1)?.options).toEqual({ behavior: 'smooth', block: 'start', inline: 'nearest' });
      expect(scrolled).toHaveLength(c.taps.length);
    });
  }

  it('looks only inside its own page, so a page kept in the stack with the same ids is not scrolled', () => {
    const other = document.createElement('div');
    other.innerHTML = '<ion-accordion id="panel-2"></ion-accordion>';
    document.body.append(other);
    page().readText(2);
    vi.advanceTimersByTime(300);
    expect(scrolled.map((s) => s.el)).toEqual([root.querySelector('#panel-2')]);
    other.remove();
  });
});
