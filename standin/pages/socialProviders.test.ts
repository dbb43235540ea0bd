import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestStandin } from '../testing';
import type { TestStandin } from '../testing';
import { ProviderAccountOf, UseProviderToken } from './socialProviders';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

async function pick(provider: string, account: string, nonce = 'n0nce123') {
  return standin.pages.inject({
    method: 'POST',
    url: `/providers/${provider}/signin`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ account, nonce }).toString(),
  });
}

/** The answer posted to the app, only at the app's origin. */
const answerOf = (html: string): Record<string, unknown> => {
  // The pattern's first group is the JSON message, its second the target origin with the closing
  // bracket. Any other target gives an empty object, which makes the field checks in the tests
  // fail.
  const target = `, ${JSON.stringify(standin.url)})`;
  const posted = /postMessage\((\{.*\})(, [^)]*\))/.exec(html);
  return posted?.[2] === target ? (JSON.parse(posted[1]) as Record<string, unknown>) : {};
};

describe('the social provider pages', () => {
  it('show every fixture account to pick, with the nonce kept', async () => {
    const page = await standin.pages.inject({ url: '/providers/facebook/signin?nonce=Ab12Cd34' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.body).toContain('value="fb-100045550001"');
    expect(page.body).toContain('value="Ab12Cd34"');
  });

  // An absent nonce is allowed, so the first case fails for its provider alone. The second nonce
  // decodes to quotes and angle brackets, which the nonce pattern rejects.
  it.each([
    ['an unknown provider', '/providers/github/signin'],
    ['a nonce that is not plain text', '/providers/google/signin?nonce=%22%3E%3Cscript%3E'],
  ])('refuse %s', async (_l, url) => {
    expect((await standin.pages.inject({ url })).statusCode).toBe(400);
  });

  it('hand back the picked account with a token of that account, and refuse one not listed', async () => {
    const answer = answerOf((await pick('google', 'google-108234561001')).body);
    expect(answer).toMatchObject({
      kind: 'plexora-provider',
      provider: 'google',
      id: 'google-108234561001',
      email: 'rina.wijaya.g@mail.example',
      nonce: 'n0nce123',
    });
    expect(ProviderAccountOf(standin.state, 'google', answer.token)?.id).toBe(
      'google-108234561001',
    );
    // Looking a token up does not use it up, so this refusal comes from the provider not matching.
    expect(ProviderAccountOf(standin.state, 'facebook', answer.token)).toBeUndefined();
    expect((await pick('google', 'someone-else')).statusCode).toBe(400);
  });

  it("answer Facebook's profile endpoint for a live token only", async () => {
    const { token } = answerOf((await pick('facebook', 'fb-100045550002')).body);
    const me = (access: string) =>
      standin.app.inject({
        url: `/v9.0/me?fields=email,name,first_name,last_name,friends&access_token=${access}`,
      });
    // Reading the profile only looks the token up, so it stays live until UseProviderToken deletes
    // it below.
    const profile = await me(String(token));
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({ id: 'fb-100045550002', email: 'budi.s@mail.example' });
    expect((await me('made-up')).statusCode).toBe(400);
    // Once the service has used it for a sign-in, the token is gone.
    UseProviderToken(standin.state, 'facebook', token);
    expect((await me(String(token))).statusCode).toBe(400);
  });
});
