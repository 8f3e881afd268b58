import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { TourGroup } from '../../core/records/answers';
import { SearchPage } from './search.page';

const tour = (code: number, name: string, price: number): TourGroup => ({ code, name, price, duration: '3' });

describe('SearchPage', () => {
  let params: BehaviorSubject<ParamMap>;
  let answers: Subject<TourGroup[]>[];
  const asked: string[][] = [];
  let page: SearchPage;

  beforeEach(() => {
    params = new BehaviorSubject(convertToParamMap({}));
    answers = [];
    asked.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: PageLanguage, useValue: { use: () => undefined } },
        {
          provide: ToursService,
          useValue: {
            getTours: (...filters: string[]) => {
              asked.push(filters);
              answers.push(new Subject());
              return answers.at(-1)!;
            },
          },
        },
      ],
    });
    page = TestBed.runInInjectionContext(() => new SearchPage());
    page.ngOnInit();
  });

  it('asks every tour without parameters, and the filters page\'s choice for a new address; a late answer for the old one is dropped', () => {
    expect(asked).toEqual([['', '', '', '']]);
    params.next(convertToParamMap({ cats: '12', fecha: '2024-05-08', cartcs: '2', points: '5', prcLower: '20', prcUpper: '80', durLower: '0', durUpper: '36' }));
    expect(asked[1]).toEqual(['12', '2024-05-08', '2', '5']);
    answers[1].next([tour(1, 'Cheap', 10), tour(2, 'Fits', 80), tour(3, 'Dear', 81)]);
    answers[0].next([tour(9, 'Late', 50)]);
    expect(page.tours()!.map((t) => t.code)).toEqual([2]);
  });

  it('asks again only for an address that differs', () => {
    params.next(convertToParamMap({}));
    expect(asked.length).toBe(1);
  });

  it('a sort empties the text and sorts; "Cerrar" keeps both; a tap beside empties the text and keeps the order', () => {
    answers[0].next([tour(1, 'B', 30), tour(2, 'A', 10)]);
    page.filterTours('boat');
    page.sortResults('close');
    expect([page.textoBuscar(), page.tours()!.map((t) => t.code)]).toEqual(['boat', [1, 2]]);
    page.sortResults(undefined);
    expect([page.textoBuscar(), page.tours()!.map((t) => t.code)]).toEqual(['', [1, 2]]);
    page.filterTours('boat');
    page.sortResults('price');
    expect([page.textoBuscar(), page.tours()!.map((t) => t.code)]).toEqual(['', [2, 1]]);
  });

  it('the back arrow empties the text', () => {
    page.showKeyboard();
    page.filterTours('boat');
    page.hideKeyboard();
    expect([page.keyboard(), page.textoBuscar()]).toEqual([false, '']);
  });
});
