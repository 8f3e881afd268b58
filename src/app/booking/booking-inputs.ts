import { TourEvent } from '../core/records/answers';

/** What every booking dialog is opened with. */
export interface BookingInputs {
  code: number;
  discount: number;
  extras: readonly (number | string)[] | string;
  chldAge: string;
  infAge: string;
  category?: number | string;
  /** Preset events, when the opener already has them. */
  events?: TourEvent[];
}

export type BookingDialogName = 'BookingComponent' | 'BookingColComponent' | 'BookingTwinComponent' | 'BookingColTwinComponent';
