/*
 * Checks account lookup and session ending against worlds made by createState. The account tests
 * change or read the seeded users through the finders and then ask the related checks whether they
 * agree. The session test issues ids for two made-up users and ends them in two steps, so the
 * order of its calls matters.
 */
import { describe, expect, it } from 'vitest';
import { IsValidEmail, ValidateEmail } from '../../src/core/utility';
import { createState } from '../state';
import {
  Accounts,
  FindAccountById,
  FindAccountByUserName,
  IsActiveAccount,
  MobileTaken,
} from './accounts';
import { EndSessions, HasLiveSession, IssueSession } from './sessions';

const RINA = 'rina.wijaya@plexora.co.id';

describe('the accounts of a world', () => {
  it('keeps a change until the reset, which restores the seeded account', () => {
    const state = createState();
    const rina = FindAccountByUserName(state, RINA);
    expect(rina).toBeDefined();
    const id = rina?.Profile.ConfigId ?? '';
    // The finder returns the world's own object, not a copy, so this write is what the later
    // lookups see.
    (rina as { Status: string }).Status = 'DELETED';
    expect(IsActiveAccount(state, id)).toBe(false);
    expect(FindAccountByUserName(state, RINA)).toBeUndefined();
    expect(FindAccountById(state, id.toLowerCase())?.Status).toBe('DELETED');
    expect(MobileTaken(state, rina?.Profile.MobileNo ?? '')).toBe(false);

    // Another world never sees it, and a reset brings the seed back.
    expect(IsActiveAccount(createState(), id)).toBe(true);
    state.reset();
    expect(IsActiveAccount(state, id)).toBe(true);
    expect(Accounts(state).length).toBe(Accounts(createState()).length);
  });

  it('finds an account by its number however it is written', () => {
    const state = createState();
    const mobile = FindAccountByUserName(state, RINA)?.Profile.MobileNo ?? '';
    // All four forms reduce to the stored digits: `62 81234567001` loses its blank, then the
    // leading 62, leaving 81234567001.
    for (const written of [mobile, `0${mobile}`, `+62${mobile}`, `62 ${mobile}`]) {
      expect(FindAccountByUserName(state, written)?.Profile.Email).toBe(RINA);
    }
    expect(FindAccountByUserName(state, '')).toBeUndefined();
  });

  it("gives every seeded member an e-mail that the app's own rules accept, pay-later's included", () => {
    const emails = Accounts(createState())
      .map((user) => user.Profile.Email)
      .filter((email) => email !== '');
    // Without a minimum the loop below could pass on an empty list.
    expect(emails.length).toBeGreaterThan(4);
    for (const email of emails) {
      expect([email, IsValidEmail(email), ValidateEmail(email).isValid]).toEqual([
        email,
        true,
        true,
      ]);
    }
  });
});

describe('ending sessions', () => {
  it('ends all of a user but the one kept, and no other user', () => {
    const state = createState();
    const [a, b] = ['USER-A', 'USER-B'];
    const kept = IssueSession(state, a);
    const other = IssueSession(state, a);
    const foreign = IssueSession(state, b);
    // The kept id goes in lower case to show that its case does not matter.
    EndSessions(state, a, kept.toLowerCase());
    expect([HasLiveSession(state, a, kept), HasLiveSession(state, a, other)]).toEqual([
      true,
      false,
    ]);
    expect(HasLiveSession(state, b, foreign)).toBe(true);
    // With no id to keep, the user's last session ends too.
    EndSessions(state, a);
    expect(HasLiveSession(state, a, kept)).toBe(false);
  });
});
