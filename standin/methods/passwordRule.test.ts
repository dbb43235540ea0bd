/*
 * Runs the same passwords through the registration form's rule and the service's rule, and
 * compares each with a written verdict. A change to one side alone fails on the row where the two
 * part.
 */
import { describe, expect, it } from 'vitest';
import { RegPasswordRules } from '../../src/screens/account/registration/RegistrationChecks';
import { PasswordAllowed } from './passwordRule';

describe('the new-password rule', () => {
  // "abc12" fails by length alone, and "ÄÖÜ123" because letters outside A to Z do not count.
  it.each([
    ['a', false],
    ['abcdef', false],
    ['123456', false],
    ['abc12', false],
    ['abc123', true],
    ['Sunrise7', true],
    ['Lantern#2024', true],
    ['      ', false],
    ['12345Z', true],
    ['ÄÖÜ123', false],
    ['x'.repeat(199) + '1', true],
    ['pass word 1', true],
  ])('%j: the service agrees with the app (%s)', (pwd, allowed) => {
    const app = RegPasswordRules(pwd);
    expect(app.param1 && app.param2 && app.param3).toBe(allowed);
    expect(PasswordAllowed(pwd)).toBe(allowed);
  });
});
