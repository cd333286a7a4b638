/*
 * Tests pushConfigProblem in process against two temporary project roots, one with the Firebase
 * file and one without, then runs the cap:sync script as a child process. The roots are made while
 * the module loads, because the it.each table reads their paths when tests are collected, before a
 * beforeAll hook would run. afterAll removes both.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { pushConfigProblem } from './push_config.mjs';

const bare = mkdtempSync(join(tmpdir(), 'push-bare-'));
const configured = mkdtempSync(join(tmpdir(), 'push-configured-'));
mkdirSync(join(configured, 'android/app'), { recursive: true });
writeFileSync(join(configured, 'android/app/google-services.json'), '{}');
afterAll(() => {
  rmSync(bare, { recursive: true, force: true });
  rmSync(configured, { recursive: true, force: true });
});

describe('the push configuration check of cap:sync', () => {
  it.each([
    ['no sender id, no file', bare, {}, false],
    ['a blank sender id, no file', bare, { VITE_PUSH_SENDER_ID: ' ' }, false],
    ['a sender id and the file', configured, { VITE_PUSH_SENDER_ID: '1234567890123' }, false],
    ['a sender id without the file', bare, { VITE_PUSH_SENDER_ID: '1234567890123' }, true],
  ])('%s: refused %s', (_, root, env, refused) => {
    // The check returns undefined for a build that may go on, so an id of ' ' has to give the same
    // answer as no id.
    const problem = pushConfigProblem(root, env);
    expect(problem !== undefined).toBe(refused);
    if (refused) expect(problem).toContain('android/app/google-services.json');
  });

  it('npm run cap:sync stops with the message before building', () => {
    const script = resolve(import.meta.dirname, 'cap_sync.mjs');
    // The script spreads process.env over the .env values, so the id passed here decides the
    // outcome whatever those files hold.
    const r = spawnSync('node', [script], {
      env: { ...process.env, VITE_PUSH_SENDER_ID: '1234567890123' },
      encoding: 'utf8',
    });
    // This repository has no Firebase file, so the sender id alone is refused.
    expect(r.status).toBe(1);
    expect(r.stderr).toContain('cap:sync refused');
    expect(r.stderr).toContain('google-services.json is missing');
  });
});
