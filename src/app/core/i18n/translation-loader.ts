import { HttpClient } from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { TranslateLoader, TranslationObject, provideChildTranslateService, provideTranslateLoader } from '@ngx-translate/core';
import { Observable, shareReplay } from 'rxjs';

/** The six tables, each fetched once per run however many page modules ask for it. */
@Injectable({ providedIn: 'root' })
export class TranslationTables {
  private readonly http = inject(HttpClient);
  private readonly tables = new Map<string, Observable<TranslationObject>>();

  table(lang: string): Observable<TranslationObject> {
    let table = this.tables.get(lang);
    if (!table) {
      table = this.http.get<TranslationObject>(`assets/i18n/${lang}.json`).pipe(shareReplay(1));
      this.tables.set(lang, table);
    }
    return table;
  }
}

/** Reads "assets/i18n/<lang>.json". */
@Injectable()
export class TranslationFileLoader implements TranslateLoader {
  private readonly tables = inject(TranslationTables);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.tables.table(lang);
  }
}

export function translationFileLoader(): TranslateLoader {
  return new TranslationFileLoader();
}

/** A page module's own translation service, on the shared table loader. */
export function providePageTranslations(): Provider[] {
  return provideChildTranslateService({ loader: provideTranslateLoader(translationFileLoader) });
}
