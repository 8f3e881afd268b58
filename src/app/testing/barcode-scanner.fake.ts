import { BarcodeScanner } from '../core/platform/barcode-scanner';

/** The barcode scanner for tests: reads the text it is given, or plays a cancelled or failing scan. */
export class FakeBarcodeScanner implements Pick<BarcodeScanner, 'scan'> {
  /** What the next scans read; the empty text is what a cancelled scan gives. */
  text = '';
  /** Set to make the scans fail, as a scanner without a camera does. */
  failure?: unknown;
  scans = 0;
  /** Called as the scanner opens, before it reads anything. */
  onOpen?: () => void;

  reads(text: string): this {
    this.text = text;
    this.failure = undefined;
    return this;
  }

  cancels(): this {
    return this.reads('');
  }

  fails(failure: unknown = new Error('no camera')): this {
    this.failure = failure;
    return this;
  }

  async scan(): Promise<string> {
    this.scans++;
    this.onOpen?.();
    if (this.failure) throw this.failure;
    return this.text;
  }
}
