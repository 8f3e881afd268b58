import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, informationCircle, pencil } from 'ionicons/icons';
import { QuorService } from '../../../core/api/quor.service';
import { PageLanguage } from '../../../core/i18n/page-language';
import { KeyboardBar } from '../../../core/platform/keyboard-bar';
import { Agency, Inform } from '../../../core/records/agency';
import { CurrentUserStore } from '../../../core/records/current-user-store';
import { SETTINGS } from '../../../core/settings/settings';
import { formUserId } from '../../back-office/form-user';
import { StaffCalls } from '../../back-office/staff-calls';
import { AgencyField, COMMERCIAL_FIELDS, COMPANY_TYPES, FISCAL_CONTACT_FIELDS, FISCAL_FIELDS, INFORM_TASKS } from '../agency-fields';
import { colaboratorForm, informForm } from '../agency-forms';

/** One agency's fiscal and commercial data, to read, edit and save, or a new agency; and the visit report on a saved one. */
@Component({
  selector: 'app-agency-details',
  templateUrl: 'agency-details.component.html',
  styleUrls: ['agency-details.component.scss'],
  standalone: false,
})
export class AgencyDetailsComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly quorService = inject(QuorService);
  private readonly calls = inject(StaffCalls);
  private readonly user = inject(CurrentUserStore).user();
  private readonly userId = formUserId(this.user, inject(SETTINGS));

  /** The agency's `id`, or -1 for a new agency. */
  @Input() code = -1;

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
    addIcons({ arrowBack, informationCircle, pencil });
    inject(PageLanguage).use();
    inject(KeyboardBar).show(true);
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    if (Number(this.code) === -1) {
      this.show(new Agency(), true);
      return;
    }
    const agency = await this.calls.load(this.quorService.getAgencyDetails<Agency>(this.user?.ids ?? '', this.code));
    // Without a record the login page has opened beneath; the dialog leaves with nothing to show.
    if (agency) this.show(agency, false);
    else await this.close();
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
    if (await this.calls.save(this.quorService.saveColaborator(colaboratorForm(agency, this.userId)))) await this.close();
  }

  async saveInform(): Promise<void> {
    const agency = this.agency();
    if (!agency || !this.canReport()) return;
    if (await this.calls.save(this.quorService.saveInform(informForm(agency.id, this.inform(), this.userId)))) await this.close();
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
