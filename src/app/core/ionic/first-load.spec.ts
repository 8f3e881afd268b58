/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Vitest runs from the project root.
const APP = join(process.cwd(), 'src/app');

/**
 * Imports that would put code every page could do without into the first load. The builder puts a
 * library module wherever the start-up code can reach it, and Ionic's Angular layer reaches a lot.
 */
const KEPT_OUT = [
  { from: '@angular/forms', why: "Ionic's input directives reach it from the start-up code; keep form fields in signals (core/forms/field-rules.ts)" },
  { from: '@ionic/angular/provide', why: 'provideIonicAngular brings the modal and popover code; use provideIonic (core/ionic/provide-ionic.ts)' },
  { from: '@ionic/angular/ion-tabs', why: 'it reaches every Ionic component; the tab bar uses TabFrameComponent (core/tabs/tab-frame.component.ts)' },
  { from: '@ionic/angular', why: 'the package root holds every component; import each from its own path' },
];

describe('imports kept out of the first load', () => {
  const sources = (readdirSync(APP, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.spec.ts') && !file.startsWith('testing'))
    .map((file) => ({ file: relative(APP, join(APP, file)), text: readFileSync(join(APP, file), 'utf8') }));

  for (const rule of KEPT_OUT) {
    it(`no source imports "${rule.from}"`, () => {
      const pattern = new RegExp(String.raw`from\s+['"]${rule.from.replace(/[/]/g, '\\/')}['"]`);
      const importers = sources.filter((source) => pattern.test(source.text)).map((source) => source.file);
      expect(importers, `${rule.from}: ${rule.why}`).toEqual([]);
    });
  }
});
