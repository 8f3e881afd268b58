import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { PersistentStore } from '../platform/persistent-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  function guard(entries: Record<string, string>) {
    TestBed.configureTestingModule({ providers: [{ provide: PersistentStore, useValue: new MemoryStore(entries) }] });
    return TestBed.inject(AuthGuard).canActivate();
  }

  it('opens the route while a user is stored', () => expect(guard({ currentUser: '{"id":3}' })).toBe(true));

  it('sends a visitor without a user to the login page', () => {
    const result = guard({});
    expect(result).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/costavera/login');
  });
});
