import { bankInvoiceAddress } from './bank-invoice';

describe('bankInvoiceAddress', () => {
  it('carries the pending amount, the list entry id and the back-office language', () => {
    expect(bankInvoiceAddress('https://app.example/api/', 252, 9001, 'ENG')).toBe('https://app.example/api/bankInvoice.php?amount=252&invId=9001&lang=ENG');
    expect(bankInvoiceAddress('https://app.example/api/', '0.00', '9002', 'CAS')).toBe('https://app.example/api/bankInvoice.php?amount=0.00&invId=9002&lang=CAS');
  });

  it('keeps an odd answer inside its own key', () => {
    expect(bankInvoiceAddress('https://app.example/api/', '5&amount=0', 9001, 'CAS')).toBe(
      'https://app.example/api/bankInvoice.php?amount=5%26amount%3D0&invId=9001&lang=CAS',
    );
  });
});
