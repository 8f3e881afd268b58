import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadData } from './data';
import { Sessions } from './sessions';

const IDLE = 60_000;

function sessionsAt() {
  const clock = { now: 0 };
  const sessions = new Sessions(loadData(), { idleMs: IDLE, now: () => clock.now });
  return { clock, sessions, login: () => sessions.login('central', 'central123').ids };
}

describe('session expiry', () => {
  it('ends a session after the idle time, each use keeping it alive', () => {
    const { clock, sessions, login } = sessionsAt();
    const ids = login();
    const steps: [advance: number, alive: boolean][] = [[IDLE - 1, true], [IDLE - 1, true], [IDLE, false], [0, false]];
    for (const [advance, alive] of steps) {
      clock.now += advance;
      assert.equal(sessions.userOf(ids) !== undefined, alive, `after ${clock.now} ms`);
    }
  });

  it('keeps memory flat under many logins', () => {
    const { clock, sessions, login } = sessionsAt();
    for (let i = 0; i < 20_000; i++) {
      login();
      clock.now += IDLE / 100;
    }
    assert.ok(sessions.count <= 100, `${sessions.count} sessions held`);
  });

  it('drops the longest idle sessions first when too many are live at once', () => {
    const { sessions, login } = sessionsAt();
    const first = login();
    const second = login();
    sessions.userOf(first);
    for (let i = 0; i < 9_999; i++) login();
    assert.equal(sessions.count, 10_000);
    assert.ok(sessions.userOf(first), 'the session used last stays');
    assert.equal(sessions.userOf(second), undefined);
  });
});
