import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CredentialStore } from '../platform/credential-store';
import { FakeCredentialStore } from '../../testing/credential-store.fake';
import { PersistentStore } from '../platform/persistent-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { SETTINGS, defaultSettings } from '../settings/settings';
import { AuthService } from './auth.service';

const BASE = 'https://app.example/api/';

describe('AuthService', () => {
  let auth: AuthService;
  let http: HttpTestingController;
  let store: MemoryStore;

  beforeEach(() => {
    store = new MemoryStore({ currentUser: '{}', savedUser: '{"userName":"ana"}' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SETTINGS, useValue: { ...defaultSettings('https://app.example'), toursUrl: BASE } },
        { provide: PersistentStore, useValue: store },
        { provide: CredentialStore, useValue: new FakeCredentialStore() },
      ],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('sends the name and the password as one segment each', () => {
    auth.login('ana maría', 'a/b?c#d').subscribe();
    http.expectOne(`${BASE}quorLogin/ana%20mar%C3%ADa/a%2Fb%3Fc%23d`).flush(null);
  });

  it('passes a failure on with the credentials hidden from its message', async () => {
    const login = firstValueFrom(auth.login('ana', 'secret'));
    http.expectOne(`${BASE}quorLogin/ana/secret`).flush('', { status: 500, statusText: 'Server Error' });
    await expect(login).rejects.toThrow(`Http failure response for ${BASE}quorLogin/***/***: 500 Server Error`);
    const check = firstValueFrom(auth.checkUser('tok-9'));
    http.expectOne(`${BASE}checkLogin/tok-9`).error(new ProgressEvent('error'));
    await expect(check).rejects.toThrow(`${BASE}checkLogin/***`);
  });

  it('logs out by removing only the current user', () => {
    auth.logout();
    expect([...store.entries.keys()]).toEqual(['savedUser']);
  });
});
