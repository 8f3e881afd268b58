import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LanguageStore } from '../records/language-store';

/** Switches a screen's translation service to the stored interface language when the screen is built. */
@Injectable()
export class PageLanguage {
  private readonly translate = inject(TranslateService);
  private readonly languages = inject(LanguageStore);

  use(): void {
    this.translate.use(this.languages.lang());
  }
}
