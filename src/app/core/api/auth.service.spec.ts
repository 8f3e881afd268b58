import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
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

  describe('answers of the wrong shape reach the caller as failures', () => {
    const cases: { name: string; call: (a: AuthService) => Observable<unknown>; path: string; answer: unknown }[] = [
      { name: 'a login answered with a list', call: (a) => a.login('ana', 'pw'), path: 'quorLogin/ana/pw', answer: [{ ids: 'x' }] },
      { name: 'a login answered with a number', call: (a) => a.login('ana', 'pw'), path: 'quorLogin/ana/pw', answer: 42 },
      { name: 'a login whose role is no number', call: (a) => a.login('ana', 'pw'), path: 'quorLogin/ana/pw', answer: { id: 5, ids: 'x', rools: 'boss' } },
      { name: 'a login check answered with a list', call: (a) => a.checkUser('tok-9'), path: 'checkLogin/tok-9', answer: [] },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const answer = firstValueFrom(c.call(auth));
        http.expectOne(BASE + c.path).flush(JSON.stringify(c.answer));
        await expect(answer).rejects.toThrow(/^answer of the wrong shape/);
      });
    }

    const accepted: { name: string; call: (a: AuthService) => Observable<unknown>; path: string; answer: unknown; given: unknown }[] = [
      { name: 'a refusal of false', call: (a) => a.login('ana', 'pw'), path: 'quorLogin/ana/pw', answer: false, given: null },
      { name: 'a user with its numbers as texts', call: (a) => a.login('ana', 'pw'), path: 'quorLogin/ana/pw', answer: { id: '5', ids: 'x', ofice: 10084 }, given: { id: 5, ids: 'x', ofice: '10084' } },
      { name: 'a check of false', call: (a) => a.checkUser('tok-9'), path: 'checkLogin/tok-9', answer: false, given: false },
    ];
    for (const c of accepted) {
      it(`takes ${c.name}`, async () => {
        const answer = firstValueFrom(c.call(auth));
        http.expectOne(BASE + c.path).flush(JSON.stringify(c.answer));
        expect(await answer).toEqual(c.given);
      });
    }
  });

  it('logs out by removing only the current user', () => {
    auth.logout();
    expect([...store.entries.keys()]).toEqual(['savedUser']);
  });
});
