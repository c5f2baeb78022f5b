/*
 * Checks which addresses the app may open, by moving the test window to a deployment address and
 * passing the configured base URLs before asking isAllowedAddress. The window's address and the
 * allowed hosts are shared state, so both are set again after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { allowHttpHosts, isAllowedAddress } from '@/platform/address';

const START = window.location.href;

/** The app as deployed at `address`, with the base URLs' hosts allowed over http. */
function deployedAt(address: string, httpBases: string[] = []) {
  // happyDOM is the test environment's own handle on the window; setURL changes location without a
  // real navigation.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(address);
  allowHttpHosts(httpBases);
}

afterEach(() => deployedAt(START));

describe('addresses the app opens', () => {
  test.each([
    ['an https address', 'https://oss.example/a.png', true],
    ['a path of the app', '/oss/small_program/avatar/a.png', true],
    ['a protocol-relative address', '//evil.example/a.png', false],
    ['a protocol-relative address written with a backslash', '/\\evil.example/a.png', false],
    ['a protocol-relative address of backslashes', '\\\\evil.example/a.png', false],
    ['a protocol-relative address behind a blank and a tab', ' /\t/evil.example/a.png', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('on an https deployment, %s: %s', (_case, address, allowed) => {
    // URL parsing treats a backslash as a slash and drops tabs, so the odd spellings in the table
    // would all lead to another host despite looking like paths.
    deployedAt('https://app.example/index.html');
    expect(isAllowedAddress(address)).toBe(allowed);
  });

  test.each([
    ['a path of the app on a configured host', '/oss/a.png', true],
    ['http to a configured host', 'http://127.0.0.1:5170/oss/a.png', true],
    ['http to another host', 'http://elsewhere.example/a.png', false],
    ['a protocol-relative address of a configured host', '//127.0.0.1:5171/oss/a.png', false],
  ])('in development over http, %s: %s', (_case, address, allowed) => {
    deployedAt('http://127.0.0.1:5170/', ['http://127.0.0.1:5170/api', 'http://127.0.0.1:5171/file']);
    expect(isAllowedAddress(address)).toBe(allowed);
  });
});
