import { InjectionToken } from '@angular/core';

/** Every address, credential and business constant the app needs; nothing of this is written anywhere else. */
export interface Settings {
  /** App server's web API base address, ending with "/". */
  toursUrl: string;
  /** Business web site base address (pictures, tour pages), ending with "/". */
  siteUrl: string;
  /** Route-coordinates service base address, ending with "/", and its credentials. */
  routesApiUrl: string;
  routesApiKey: string;
  routesApiSecret: string;
  /** Maps provider browser key; empty turns the map off. */
  mapsBrowserKey: string;
  anonymousOffice: number;
  anonymousUser: number;
  headOffice: string;
  assistancePhone: string;
  /** The fixed header lines of the printed ticket. */
  ticketHeader: readonly string[];
}

/**
 * The default build talks to the sandbox on the page's own origin.
 * To point the app at the real servers, change the addresses and credentials here.
 */
export function defaultSettings(origin: string): Settings {
  return {
    toursUrl: `${origin}/api/`,
    siteUrl: `${origin}/site/`,
    routesApiUrl: `${origin}/routes-api/`,
    routesApiKey: '3f9a1c0e7b2d4e6f8a9b0c1d2e3f4a5b',
    routesApiSecret: '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b',
    mapsBrowserKey: '',
    anonymousOffice: 10084,
    anonymousUser: 81,
    headOffice: '10084',
    assistancePhone: '+34 922 555 010',
    // Legal name and licence; tax number and telephone; the name again; street; town, postcode and island; collaborator.
    ticketHeader: [
      'COSTAVERA EXCURSIONES S.L. Lic. AV-0001',
      'CIF : B-38999001    Tel.: +34 922 555 010',
      'COSTAVERA EXCURSIONES S.L. Lic. AV-0001',
      'Avda. del Litoral 12',
      'Costa Vera 38660 Tenerife',
      'COLABORATOR: 0001',
    ],
  };
}

export const SETTINGS = new InjectionToken<Settings>('app settings', {
  providedIn: 'root',
  factory: () => defaultSettings(globalThis.location?.origin ?? ''),
});
