import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { StaffFilters } from '../../core/records/staff-filters';
import { BackOfficeDialogs } from './back-office-dialogs';
import { StaffCalls } from './staff-calls';

/** What the back-office lists share: the user's ids, their route, the handed-over filters, their calls and their dialogs. */
@Directive()
export abstract class BackOfficeList {
  private readonly route = inject(ActivatedRoute);
  private readonly filters = inject(StaffFilters);
  protected readonly quorService = inject(QuorService);
  protected readonly calls = inject(StaffCalls);
  protected readonly dialogs = inject(BackOfficeDialogs);
  protected readonly ids = inject(CurrentUserStore).user()?.ids ?? '';

  constructor() {
    inject(PageLanguage).use();
  }

  /** Ionic keeps the page between visits, so every visit loads the list anew. */
  ionViewWillEnter(): void {
    void this.load();
  }

  protected abstract load(): Promise<void>;

  protected param(name: string): string | null {
    return this.route.snapshot.paramMap.get(name);
  }

  protected handedOver() {
    return this.filters.read();
  }

  /** A list the filters page narrows by text: "filter" takes the handed-over text, even an empty one; anything else lists all ("-1"). */
  protected searchValue(param: string | null): string {
    return param === 'filter' ? this.handedOver().localizador : '-1';
  }
}
