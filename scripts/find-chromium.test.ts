/*
 * Checks the browser lookup against real files: two temporary folders act as PATH entries and are
 * filled once, at load, with fake browsers. Each case passes its own environment object, so the
 * machine's own PATH and CHROMIUM_PATH play no part. The folders go after the last case.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './find-chromium.mjs';

const root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
const binA = join(root, 'a');
const binB = join(root, 'b');
mkdirSync(binA);
mkdirSync(binB);

function fakeBinary(dir: string, name: string, executable = true): string {
  const file = join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, executable ? 0o755 : 0o644);
  return file;
}

const chromeInB = fakeBinary(binB, 'google-chrome');
/**
 * With PATH set to a then b, this file wins although a holds chromium-browser: the search tries
 * one name in every folder before moving to the next name, and a's chromium is not executable.
 */
const chromiumInB = fakeBinary(binB, 'chromium');
const plainFileInA = fakeBinary(binA, 'chromium', false);
const browserInA = fakeBinary(binA, 'chromium-browser');
mkdirSync(join(binA, 'google-chrome-stable'));

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('findChromium', () => {
  it.each([
    ['an executable CHROMIUM_PATH wins', { CHROMIUM_PATH: chromeInB, PATH: binA }, chromeInB],
    ['a missing CHROMIUM_PATH falls back to PATH', { CHROMIUM_PATH: join(root, 'nope'), PATH: binB }, chromiumInB],
    ['a non-executable CHROMIUM_PATH falls back to PATH', { CHROMIUM_PATH: plainFileInA, PATH: binB }, chromiumInB],
    ['names are tried in order across the whole PATH', { PATH: [binA, binB].join(delimiter) }, chromiumInB],
    ['non-executable files and folders are skipped', { PATH: binA }, browserInA],
    ['nothing found gives null', { PATH: join(root, 'empty') }, null],
    ['no PATH at all gives null', {}, null],
  ])('%s', (_label, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
