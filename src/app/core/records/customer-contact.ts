import { Injectable, inject } from '@angular/core';
import { PersistentStore } from '../platform/persistent-store';

/** The last customer's contact data, which prefills the next checkout. */
export interface CustomerContactValues {
  name: string;
  email: string;
  phone: string;
}

/** The persistent keys "CustName", "CustEmail" and "CustPhone", read and written as one record. */
@Injectable({ providedIn: 'root' })
export class CustomerContact {
  private readonly store = inject(PersistentStore);

  read(): CustomerContactValues {
    return {
      name: this.store.get('CustName') ?? '',
      email: this.store.get('CustEmail') ?? '',
      phone: this.store.get('CustPhone') ?? '',
    };
  }

  write(contact: CustomerContactValues): void {
    this.store.set('CustName', contact.name);
    this.store.set('CustEmail', contact.email);
    this.store.set('CustPhone', contact.phone);
  }
}
