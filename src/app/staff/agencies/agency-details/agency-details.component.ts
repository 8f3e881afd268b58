import { Component, Input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircle, pencil } from 'ionicons/icons';
import { Agency, Inform } from '../../../core/records/agency';
import { BackOfficeDialog } from '../../back-office/back-office-dialog';
import { AgencyField, COMMERCIAL_FIELDS, COMPANY_TYPES, FISCAL_CONTACT_FIELDS, FISCAL_FIELDS, INFORM_TASKS } from '../agency-fields';
import { colaboratorForm, informForm } from '../agency-forms';

/** One agency's fiscal and commercial data, to read, edit and save, or a new agency; and the visit report on a saved one. */
@Component({
  selector: 'app-agency-details',
  templateUrl: 'agency-details.component.html',
  styleUrls: ['agency-details.component.scss'],
  standalone: false,
})
export class AgencyDetailsComponent extends BackOfficeDialog implements OnInit {
  /** The agency's `id`, or -1 for a new agency. */
  @Input() code: number | string = -1;

  readonly fiscalFields = FISCAL_FIELDS;
  readonly fiscalContactFields = FISCAL_CONTACT_FIELDS;
  readonly commercialFields = COMMERCIAL_FIELDS;
  readonly companyTypes = COMPANY_TYPES;
  readonly tasks = INFORM_TASKS;

  readonly agency = signal<Agency | undefined>(undefined);
  readonly inform = signal(new Inform());
  /** The record is ready. */
  readonly showMe = signal(false);
  readonly showInform = signal(false);
  readonly editBooking = signal(false);

  constructor() {
    super();
    addIcons({ informationCircle, pencil });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    if (Number(this.code) === -1) {
      this.show(new Agency(), true);
      return;
    }
    const stored = await this.loadRecord(this.quorService.getAgencyDetails(this.ids, this.code));
    // Held as received, every field carried along.
    if (stored) this.show(stored as unknown as Agency, false);
  }

  private show(agency: Agency, edit: boolean): void {
    this.agency.set(agency);
    this.editBooking.set(edit);
    this.showMe.set(true);
  }

  /** A report is filed against a saved agency only: a new one has no number yet. */
  canReport(): boolean {
    return Number(this.agency()?.id ?? -1) !== -1;
  }

  isLocked(field: AgencyField): boolean {
    return !!field.readOnly || !this.editBooking();
  }

  value(field: AgencyField): string {
    const value = this.agency()?.[field.field];
    return value === undefined || value === null ? '' : String(value);
  }

  setValue(field: AgencyField, value: string): void {
    const agency = this.agency();
    if (agency) (agency as unknown as Record<string, unknown>)[field.field] = value;
  }

  companyType(): string {
    return String(this.agency()?.company_type ?? '');
  }

  /** Open at any time; only a save sends it. */
  setCompanyType(value: string): void {
    const agency = this.agency();
    if (agency) agency.company_type = value;
  }

  setInform(field: keyof Inform, value: string): void {
    this.inform()[field] = value;
  }

  changeDetails(): void {
    this.editBooking.update((on) => !on);
  }

  /** Every press starts a blank report, so closing the form drops what was typed. */
  createInform(): void {
    this.showInform.update((shown) => !shown);
    this.inform.set(new Inform());
  }

  async saveAgency(): Promise<void> {
    const agency = this.agency();
    if (!agency) return;
    await this.saveAndClose(this.quorService.saveColaborator(colaboratorForm(agency, this.userId)));
  }

  async saveInform(): Promise<void> {
    const agency = this.agency();
    if (!agency || !this.canReport()) return;
    await this.saveAndClose(this.quorService.saveInform(informForm(agency.id, this.inform(), this.userId)));
  }
}
