import { Component, signal } from '@angular/core';
import { AgencyEntry } from '../../core/records/staff-answer-shapes';
import { routes } from '../../core/routes';
import { BackOfficeList } from '../back-office/back-office-list';
import { AgencyDetailsComponent } from './agency-details/agency-details.component';

/** The collaborators: every agency, or those matching the filter text handed over by the filters page. */
@Component({
  selector: 'app-agencies',
  templateUrl: 'agencies.page.html',
  styleUrls: ['agencies.page.scss'],
  standalone: false,
})
export class AgenciesPage extends BackOfficeList {
  readonly backTo = routes.quor();
  readonly filtersAt = routes.filters('agencies', '-1');
  /** None until the first answer, so that neither rows nor the empty text show before it. */
  readonly agencies = signal<AgencyEntry[] | undefined>(undefined);

  protected async load(): Promise<void> {
    this.agencies.set(undefined);
    const search = this.searchValue(this.param('srch'));
    const answer = await this.calls.load(this.quorService.getAgencies(this.ids, search));
    if (answer) this.agencies.set(answer);
  }

  /** `code` -1 creates an agency. */
  open(code: number | string): void {
    void this.dialogs.open(AgencyDetailsComponent, { code });
  }
}
