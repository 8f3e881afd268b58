import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { AgencyEntry } from '../../core/records/agency';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { StaffFilters } from '../../core/records/staff-filters';
import { routes } from '../../core/routes';
import { BackOfficeDialogs } from '../back-office/back-office-dialogs';
import { StaffCalls } from '../back-office/staff-calls';
import { AgencyDetailsComponent } from './agency-details/agency-details.component';

/** The collaborators: every agency, or those matching the filter text handed over by the filters page. */
@Component({
  selector: 'app-agencies',
  templateUrl: 'agencies.page.html',
  styleUrls: ['agencies.page.scss'],
  standalone: false,
})
export class AgenciesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly quorService = inject(QuorService);
  private readonly filters = inject(StaffFilters);
  private readonly calls = inject(StaffCalls);
  private readonly dialogs = inject(BackOfficeDialogs);
  private readonly user = inject(CurrentUserStore).user();

  readonly backTo = routes.quor();
  readonly filtersAt = routes.filters('agencies', '-1');
  /** None until the first answer, so that neither rows nor the empty text show before it. */
  readonly agencies = signal<AgencyEntry[] | undefined>(undefined);

  constructor() {
    inject(PageLanguage).use();
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.agencies.set(undefined);
    const srch = this.route.snapshot.paramMap.get('srch') ?? '';
    // "filter" takes the handed-over text, even an empty one; anything else lists all agencies.
    const search = srch === 'filter' ? this.filters.read().localizador : '-1';
    const answer = await this.calls.load(this.quorService.getAgencies<AgencyEntry>(this.user?.ids ?? '', search));
    if (answer) this.agencies.set(answer);
  }

  /** `code` -1 creates an agency. */
  open(code: number): void {
    void this.dialogs.open(AgencyDetailsComponent, { code });
  }
}
