// The start of the browser tests' own build (`npm run build:e2e`): the app as users get it, but with a fake
// Bluetooth client behind the app's Bluetooth seam, so that tickets print to a fake printer the tests can read.
// The production build never compiles this folder.
import { NgModule } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppComponent } from '../../app.component';
import { AppModule } from '../../app.module';
import { Bluetooth } from '../../core/platform/bluetooth';
import { FakeBluetooth, named } from '../bluetooth.fake';

const bluetooth = new FakeBluetooth();
bluetooth.found = [named('FAKE-PT-210', 'PT-210 Test Printer'), named('FAKE-BEACON')];
(window as unknown as { fakeBluetooth: FakeBluetooth }).fakeBluetooth = bluetooth;

@NgModule({
  imports: [AppModule],
  providers: [{ provide: Bluetooth, useValue: bluetooth }],
  bootstrap: [AppComponent],
})
class FakeDevicesAppModule {}

platformBrowser()
  .bootstrapModule(FakeDevicesAppModule)
  .catch((err) => console.error(err));
