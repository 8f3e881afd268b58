import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { RecordStore } from '../records/record-store';

/** Switches a screen's translation service to the stored interface language when the screen is built. */
@Injectable()
export class PageLanguage {
  private readonly translate = inject(TranslateService);
  private readonly records = inject(RecordStore);

  use(): void {
    const lang = this.records.lang();
    this.translate.use(lang);
  }
}
