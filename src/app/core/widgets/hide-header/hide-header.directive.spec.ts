import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { HideHeaderDirective } from './hide-header.directive';

describe('HideHeaderDirective', () => {
  let directive: HideHeaderDirective;
  let header: HTMLElement;
  const writes: (() => void)[] = [];

  const scroll = (scrollTop: number) => {
    directive.onContentScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    writes.splice(0).forEach((write) => write());
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: DomController, useValue: { write: (cb: () => void) => writes.push(cb) } }] });
    directive = TestBed.runInInjectionContext(() => new HideHeaderDirective());
    header = document.createElement('div');
    directive.header = header;
  });

  it('stays hidden at 100 px, shows at 101 px and fades out again at 0', () => {
    scroll(100);
    expect(header.style.visibility).toBe('');
    scroll(101);
    expect([header.style.visibility, header.style.opacity]).toEqual(['visible', '1']);
    expect(header.style.transition).toContain('visibility 0s');
    scroll(0);
    expect([header.style.visibility, header.style.opacity]).toEqual(['hidden', '0']);
    expect(header.style.transition).toContain('visibility 0s linear 0.33s');
  });

  it('writes only when the state changes', () => {
    scroll(150);
    directive.onContentScroll(new CustomEvent('ionScroll', { detail: { scrollTop: 300 } }));
    expect(writes.length).toBe(0);
  });
});
