/** The back office's verdict on a scanned ticket (`scanTicket`), shown as received. */
export interface ScanResult {
  /** "success" or "danger". */
  color: string;
  /** The name of an icon of the app's icon set. */
  icon: string;
  name: string;
  confNum: string;
  tour: string;
  adults: number | string;
  children: number | string;
  infants: number | string;
}
