/*
 * Runs the basket page from opening to ticket. open() rebuilds the page's state from the basket,
 * user and contact stores, and is reached both from Ionic's entering hook and from an effect that
 * notices a new opening while the page is already shown. addPayment validates and saves the
 * holder's details, then gotoPayment hands basket, holder, meeting choices and payment type to
 * Checkout and turns the outcome into an alert, a bank page or a ticket document. The booking ids
 * kept from that outcome feed the e-mail and print actions. Removals run on timers of their own
 * and are refused while a purchase is being submitted.
 */
import { Component, ElementRef, effect, inject, signal, untracked, viewChild, viewChildren } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, locationOutline } from 'ionicons/icons';
import { MapDialog } from '../../catalogue/map/map-dialog';
import { TermsDialog } from '../../catalogue/terms/terms-dialog';
import { PageLanguage } from '../../core/i18n/page-language';
import { BasketPage } from '../../core/navigation/basket-page';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { Hotel, MeetingPoint } from '../../core/records/answers';
import { BasketStore } from '../../core/records/basket-store';
import { CurrentUser, isStaff } from '../../core/records/current-user';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { CustomerContact } from '../../core/records/customer-contact';
import { Product } from '../../core/records/product';
import { routes } from '../../core/routes';
import { TicketActions } from '../../core/tickets/ticket-actions';
import { isGiftCard, isTwinTicket } from '../rules/basket-days';
import { PaymentType, paymentChoices } from '../rules/payment-choices';
import { Checkout } from './checkout';
import { MeetingChoices, itemKey } from './meeting-choices';
import { PaymentWindowClose } from './payment-window';

/** A removal: the mark pulses, then the card slides out, then the item leaves the basket. */
const SLIDE_AFTER_MS = 1000;
/**
 * Counted from the start of the slide, so an item leaves the basket 1000 + 600 = 1600 ms after the
 * tap.
 */
const REMOVE_AFTER_SLIDE_MS = 600;

type Removal = 'pulse' | 'slide';

/** The holder's fields, in form order: the focus goes to the first invalid one. */
const HOLDER_FIELDS = [
  { control: 'fullname', label: 'BASKET.CUST_NAME', type: 'text', autocomplete: 'name', capitalize: 'words' },
  { control: 'email', label: 'BASKET.CUST_MAIL', type: 'email', autocomplete: 'email', capitalize: 'off' },
  { control: 'phone', label: 'BASKET.CUST_PHONE', type: 'tel', autocomplete: 'tel', capitalize: 'off' },
] as const;

/**
 * Providing MeetingChoices here gives each page instance its own, shared with the components of
 * its template and dropped along with the page.
 */
@Component({
  selector: 'app-basketCol',
  templateUrl: 'basket-col.page.html',
  styleUrls: ['basket-col.page.scss'],
  providers: [MeetingChoices],
  standalone: false,
})
export class BasketColPage {
  private readonly basketStore = inject(BasketStore);
  private readonly currentUser = inject(CurrentUserStore);
  private readonly contact = inject(CustomerContact);
  private readonly checkout = inject(Checkout);
  private readonly paymentWindow = inject(PaymentWindowClose);
  private readonly ticketActions = inject(TicketActions);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly termsDialog = inject(TermsDialog);
  private readonly mapDialog = inject(MapDialog);
  private readonly keyboard = inject(KeyboardBar);
  private readonly basketPage = inject(BasketPage);
  readonly meeting = inject(MeetingChoices);

  readonly basket = this.basketStore.basket;
  /**
   * A snapshot taken by open() and used for the purchase and the ticket actions; it does not
   * follow later changes of the user store.
   */
  readonly user = signal<CurrentUser | undefined>(undefined);
  readonly choices = signal(paymentChoices(undefined));
  readonly paymentType = signal<PaymentType>('CREDIT');
  /** The buy button was tapped: the form's messages show from now on. */
  readonly submitted = signal(false);
  /** The buy button is disabled. */
  readonly payButton = signal(false);
  /** Booking requests are in flight: nothing can be removed meanwhile. */
  readonly submitting = signal(false);
  /** The ticket document view is shown, of this document. */
  readonly printBooking = signal(false);
  readonly pdfFile = signal('');
  /**
   * Keyed by item id; an item without an entry is not being removed.
   */
  readonly removals = signal<Readonly<Record<number, Removal>>>({});
  /** The booking ids of the purchase, in the order their answers arrived. */
  private bookings: string[] = [];

  /**
   * The terms start out ticked, but requiredTrue makes the form invalid as soon as the box is
   * cleared.
   */
  readonly registerForm = inject(FormBuilder).nonNullable.group({
    fullname: ['', Validators.required],
    phone: ['', Validators.required],
    email: ['', [Validators.required, Validators.email]],
    agree: [true, Validators.requiredTrue],
  });

  readonly holderFields = HOLDER_FIELDS;
  /**
   * focusFirstInvalid uses a position in HOLDER_FIELDS as an index into this list, so the template
   * has to render these inputs in that order, with no other ion-input before them.
   */
  private readonly holderInputs = viewChildren(IonInput);
  private readonly agreeBox = viewChild('agreeBox', { read: ElementRef<HTMLIonCheckboxElement> });
  /**
   * Starts at the current value, so the effect's first run does not count as a new opening.
   */
  private seenOpening = this.basketPage.opened();
  private shown = false;

  constructor() {
    addIcons({ closeOutline, locationOutline });
    inject(PageLanguage).use();
    this.keyboard.show(true);
    // A booking made while this page is shown (the gift card from the menu) builds it afresh.
    effect(() => {
      // Read before the condition, so the effect keeps tracking it even while the page is hidden.
      const opened = this.basketPage.opened();
      // open() reads and writes other signals; without untracked, the effect would also depend on
      // those and could rerun when the basket or user changes. While the page is hidden nothing is
      // done, since ionViewWillEnter opens it afresh anyway.
      if (opened !== this.seenOpening && this.shown) untracked(() => this.open());
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.open();
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  /** Everything starts over from the stores each time the page opens. */
  open(): void {
    // Marks this opening as handled, so the effect does not open the page again for it after the
    // entering hook has.
    this.seenOpening = this.basketPage.opened();
    const user = this.currentUser.user();
    this.user.set(user);
    // Must come before the meeting choices are opened below, as those are built from the reloaded
    // items.
    this.basketStore.reload();
    this.paymentType.set('CREDIT');
    const last = this.contact.read();
    // Besides filling in the values, reset clears the touched and dirty marks left by an earlier
    // attempt.
    this.registerForm.reset({ fullname: last.name, phone: last.phone, email: last.email, agree: true });
    this.submitted.set(false);
    this.payButton.set(false);
    this.printBooking.set(false);
    this.pdfFile.set('');
    this.meeting.open(this.basket().items, user);
    this.choices.set(paymentChoices(user));
    this.paymentWindow.listen();
  }

  key(item: Product): string {
    return itemKey(item);
  }

  isTwin(item: Product): boolean {
    return isTwinTicket(item);
  }

  isGift(item: Product): boolean {
    return isGiftCard(item);
  }

  /** Persons for products sold per person, a quantity for the others. */
  firstLineKey(item: Product): string {
    // A missing pProd counts as 0: undefined, 0 and '0' give the adult label, while 1 gives the
    // quantity label.
    return Number(item.pProd ?? 0) === 0 ? 'EVTDETAIL.ADULT' : 'EVTDETAIL.QUANTITY';
  }

  changeMPoints(hotel: Hotel): void {
    this.meeting.changeMPoints(hotel, this.basket().items);
  }

  selectPoint(item: Product, point: MeetingPoint): void {
    this.meeting.choosePoint(item, point);
  }

  radioGroupChange(value: PaymentType): void {
    this.paymentType.set(value);
  }

  /** Taps start their own timers; the item goes by its id, so quick removals each take their own. */
  removeProduct(item: Product): void {
    // The entry set by the first tap blocks further taps on the same item until it is gone; other
    // items stay removable.
    if (this.removals()[item.id] || this.submitting()) return;
    const staff = isStaff(this.currentUser.user());
    this.setRemoval(item.id, 'pulse');
    setTimeout(() => {
      this.setRemoval(item.id, 'slide');
      setTimeout(() => {
        // Removal and discount belong in one update, because the discount depends on how many
        // items are left. In the spec, a customer going from three items of 50 to two keeps a
        // discount of 3, and going to one gets 0; staff pass a base of 0.
        this.basketStore.update((basket) => {
          basket.removeItem(item.id);
          basket.calculateDiscounts(staff ? 0 : 3);
        });
        // Clears the mark after the item has left, so the card does not reappear at rest in
        // between.
        this.setRemoval(item.id, undefined);
      }, REMOVE_AFTER_SLIDE_MS);
    }, SLIDE_AFTER_MS);
  }

  showTerms(): Promise<void> {
    return this.termsDialog.open();
  }

  showMap(item: Product): Promise<void> {
    const point = this.meeting.choiceOf(item).point;
    return this.mapDialog.open({ startpoint: this.meeting.hotel().ids ?? '', endpoint: `${point.latitude ?? ''},${point.longitude ?? ''}` });
  }

  goHome(): Promise<boolean> {
    return this.router.navigateByUrl(routes.home());
  }

  async addPayment(): Promise<void> {
    this.submitted.set(true);
    // Untouched fields are marked as well, so their errors count as visible, and neither the
    // contact store nor Checkout is reached.
    if (this.registerForm.invalid) {
      this.registerForm.markAllAsTouched();
      await this.focusFirstInvalid();
      return;
    }
    const { fullname, email, phone } = this.registerForm.getRawValue();
    // Saved before the purchase, so the next opening is prefilled even if this booking fails.
    this.contact.write({ name: fullname, email, phone });
    await this.gotoPayment();
  }

  /** Runs once per opening; only a failed booking gives the buy button back, with the basket as it was. */
  async gotoPayment(): Promise<void> {
    const { fullname, email, phone } = this.registerForm.getRawValue();
    this.bookings = [];
    // Set before the first await, so a second tap cannot start another purchase.
    this.payButton.set(true);
    this.printBooking.set(false);
    this.submitting.set(true);
    const outcome = await this.checkout.buy({
      basket: this.basket(),
      holder: { fName: fullname, email, phone },
      hotel: this.meeting.hotel(),
      // Passed as a function, so Checkout can ask for each item's meeting point and time itself.
      choiceOf: (item) => this.meeting.choiceOf(item),
      paymentType: this.paymentType(),
      user: this.user(),
    });
    // Ends the block on removals whatever the outcome, whereas payButton is released only in the
    // first case below.
    this.submitting.set(false);
    switch (outcome.kind) {
      case 'notBooked':
        this.payButton.set(false);
        await this.alert(this.text('BASKET.BOOK_FAILED'));
        return;
      case 'bankPage':
        this.bookings = outcome.ids;
        // The page is offered by button just when Checkout reports that it could not open it; an
        // opened page needs nothing more here.
        if (!outcome.opened) await this.offerBankPage(outcome.url);
        return;
      case 'ticket':
        this.bookings = outcome.ids;
        this.pdfFile.set(outcome.url);
        this.printBooking.set(true);
        return;
      case 'notConfirmed':
        // The bookings were made but the payment was not confirmed, so the ids are kept, no ticket
        // is shown and the buy button stays disabled.
        this.bookings = outcome.ids;
        return;
    }
  }

  /** Closing the ticket document ends the sale: the basket empties. */
  showCancel(): Promise<boolean> {
    this.basketStore.clear();
    this.printBooking.set(false);
    return this.router.navigateByUrl(routes.home());
  }

  sendEmail(): Promise<boolean> {
    return this.ticketActions.sendEmail(this.user(), this.idList());
  }

  downloadVoucher(): void {
    // The print action takes a list, and gets one entry that holds all ids joined by commas.
    this.ticketActions.print(this.user(), [this.idList()]);
  }

  shareVoucher(): Promise<void> {
    return this.ticketActions.share(this.pdfFile());
  }

  /**
   * Two bookings answered as 70016 and 70015 give '70016,70015'; before a purchase the result is
   * an empty string.
   */
  private idList(): string {
    return this.bookings.join(',');
  }

  private setRemoval(id: number, removal: Removal | undefined): void {
    // Takes the id's old entry out and builds a new object, adding the id again only when a phase
    // is given. Changing the object in place would not notify the signal's readers.
    this.removals.update(({ [id]: _, ...others }) => (removal ? { ...others, [id]: removal } : others));
  }

  private async focusFirstInvalid(): Promise<void> {
    const invalid = HOLDER_FIELDS.findIndex((field) => this.registerForm.controls[field.control].invalid);
    // When every holder field is valid, the terms box is the one control left that can make the
    // form invalid.
    if (invalid === -1) await this.agreeBox()?.nativeElement.setFocus();
    else await this.holderInputs()[invalid]?.setFocus();
  }

  /** A browser that blocks windows opened without a tap gets a button that opens the page on one. */
  private async offerBankPage(url: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Pago Seguro',
      message: this.text('BASKET.PAYMENT_BLOCKED'),
      buttons: [{ text: this.text('BASKET.OPEN_PAYMENT'), handler: () => void this.checkout.openBankPage(url) }],
    });
    await alert.present();
  }

  private async alert(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'Alerta', message, buttons: ['OK'] });
    await alert.present();
  }

  private text(key: string): string {
    // ngx-translate returns the key itself when it has no translation, so a missing text shows up
    // as its key.
    return this.translate.instant(key) as string;
  }
}
