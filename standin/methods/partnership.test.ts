/*
 * Drives the two partnership handlers with a valid application and small changes to it. The type
 * list is judged by its reply alone; applications are judged by the reply and by what lands in
 * state.partnerApplications. Tests that look at stored applications make their own state and hand
 * it to callHandler, so nothing carries over between them. Refusals are compared by their exact
 * message, which shows which check stopped the request.
 */
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import { callHandler, dataOf } from '../testing';
import { findMethod, methods } from './index';
import { MAX_PARTNER_APPLICATIONS, PARTNER_FIELD_LIMITS } from './partnership';
import { ServiceErrorCodes, isMethodFailure } from './types';

/**
 * Both handlers are looked up by category and method name, not imported, so a change to either
 * name in the methods table breaks these tests too.
 */
const types = findMethod(methods, 'MASTERS', 'GetMstPartnershipTypeListData')!;
const apply = findMethod(methods, 'PROCESSES', 'SetPrsAdvPartnerDetails')!;

/**
 * Every field here passes its rule, so a test that changes one field knows what caused a refusal.
 * The phone number is an 8 followed by ten digits, within the nine to thirteen the pattern allows,
 * and the contact name uses both the apostrophe and the hyphen. Docuemnt may be empty but must be
 * present, since the handler refuses a missing key.
 */
const APPLICATION = {
  OrgCategoryCode: 'ADV',
  OrgName: 'PT Sinar Jaya',
  Description: '',
  ContactName: "Budi O'Neil-Santoso",
  Email: 'budi.santoso@sinar-jaya.co.id',
  MobileNo: '81234567890',
  Docuemnt: '',
};

describe('MASTERS GetMstPartnershipTypeListData', () => {
  it('lists the types with their code and title, or the one asked for', () => {
    const all = dataOf<{ Code: string; Title: string }[]>(
      callHandler(types, { params: { OrgCode: '', PartnershipTypeCode: '' } }),
    );
    // More than one entry is needed here, or the single result below would not prove that the code
    // filters the list.
    expect(all.length).toBeGreaterThan(1);
    // The handler copies just these two properties out of each fixture entry. Sorting the keys
    // leaves their order out of the comparison.
    expect(Object.keys(all[0]).sort()).toEqual(['Code', 'Title']);
    const one = dataOf(callHandler(types, { params: { OrgCode: '', PartnershipTypeCode: 'BRD' } }));
    expect(one).toEqual([{ Code: 'BRD', Title: 'Branding' }]);
  });

  it('refuses missing codes', () => {
    // An empty PartnershipTypeCode asks for the whole list, while an absent one is a malformed
    // request; only the second is refused.
    const result = callHandler(types, { params: { OrgCode: '' } });
    // On a success the left side is false, which never equals an error code, so the test fails
    // instead of passing by accident.
    expect(isMethodFailure(result) && result.errorCode).toBe(ServiceErrorCodes.INVALID_PARAMETERS);
  });
});

describe('PROCESSES SetPrsAdvPartnerDetails', () => {
  it('keeps an application from a guest, without the document text', () => {
    const state = createState();
    // The text is six Base64 characters and two padding signs. It passes the document pattern, and
    // the stored length is 8, the length of the text and not of the four bytes it encodes.
    const result = callHandler(apply, { params: { ...APPLICATION, Docuemnt: 'UEsDBA==' }, state });
    expect(isMethodFailure(result)).toBe(false);
    // No caller is given, so the user id is stored as an empty string. objectContaining leaves out
    // receivedAt, which depends on the clock.
    expect(state.partnerApplications).toEqual([
      expect.objectContaining({ userConfigId: '', OrgName: 'PT Sinar Jaya', documentLength: 8 }),
    ]);
    // Searching the whole list as JSON would catch the document text under any property name, not
    // just an expected one.
    expect(JSON.stringify(state.partnerApplications)).not.toContain('UEsDBA');
  });

  // One message covers a name that is too short, too long or has a character outside the set, so
  // the rows on contact names share it.
  const NAME_RULE = "Please enter a valid name: 3 to 100 letters, spaces and , . ' - only.";
  const MARKUP = (field: string) => `The ${field} may not contain < or > or control characters.`;
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown type', { OrgCategoryCode: 'XXX' }, 'Please choose a type of organisation.'],
    ['a blank organisation', { OrgName: '   ' }, 'Please enter the organisation name.'],
    [
      'an organisation in markup',
      { OrgName: '<img src=x onerror=alert(1)>' },
      MARKUP('organisation name'),
    ],
    [
      'an organisation with a control character',
      { OrgName: 'PT Sinar\u0000Jaya' },
      MARKUP('organisation name'),
    ],
    [
      'a description with a script',
      { Description: 'Hi <script>alert(1)</script>' },
      MARKUP('description'),
    ],
    [
      'a description with an escape character',
      { Description: 'Hi \u001b[2J' },
      MARKUP('description'),
    ],
    ['a name of two letters', { ContactName: 'Al' }, NAME_RULE],
    ['a name with a digit', { ContactName: 'Budi 2' }, NAME_RULE],
    ['an e-mail without a domain', { Email: 'budi@' }, 'Please enter a valid e-mail address.'],
    ['two at signs', { Email: 'a@b@c.com' }, 'Please enter a valid e-mail address.'],
    [
      'a number starting with 0',
      { MobileNo: '081234567890' },
      'Please enter a valid phone number: 10 to 14 digits starting with 8.',
    ],
    [
      'a number of nine digits',
      { MobileNo: '812345678' },
      'Please enter a valid phone number: 10 to 14 digits starting with 8.',
    ],
    [
      'the document under its usual name only',
      { Docuemnt: undefined, Document: '' },
      'Invalid request parameters.',
    ],
    ['a document that is not Base64', { Docuemnt: '<script>' }, 'Invalid request parameters.'],
    [
      'a name over its limit',
      { ContactName: 'a'.repeat(PARTNER_FIELD_LIMITS.ContactName + 1) },
      NAME_RULE,
    ],
    [
      'a description over its limit',
      { Description: 'x'.repeat(PARTNER_FIELD_LIMITS.Description + 1) },
      `The description is too long: at most ${PARTNER_FIELD_LIMITS.Description} characters.`,
    ],
    [
      'a huge organisation name',
      { OrgName: 'x'.repeat(700_000) },
      `The organisation name is too long: at most ${PARTNER_FIELD_LIMITS.OrgName} characters.`,
    ],
    [
      'a document over its limit',
      { Docuemnt: 'A'.repeat(PARTNER_FIELD_LIMITS.Docuemnt + 4) },
      'Invalid request parameters.',
    ],
    ['a number instead of a text', { OrgName: 12 }, 'Invalid request parameters.'],
  ])('refuses %s, saying why, and keeps nothing', (_label, change, message) => {
    const state = createState();
    const params: Record<string, unknown> = { ...APPLICATION, ...change };
    // A row sets a field to undefined to say that it is missing. The key is deleted because a JSON
    // request cannot carry undefined, so the handler sees what a real caller could send.
    for (const key of Object.keys(params)) if (params[key] === undefined) delete params[key];
    const result = callHandler(apply, { params, state });
    expect(isMethodFailure(result) && result.message).toBe(message);
    // The handler stores an application only after the last check, so a refusal at any field must
    // leave the list empty.
    expect(state.partnerApplications).toEqual([]);
  });

  it('keeps a description of several lines', () => {
    const state = createState();
    // Line breaks and tabs are control characters, but the description is the field declared with
    // lines: true, which lets them through. The ampersand passes as well, since the markup rule
    // names just the angle brackets.
    const Description = 'Two screens in March.\r\n\tBudget: Rp 50 juta & more.';
    expect(
      isMethodFailure(callHandler(apply, { params: { ...APPLICATION, Description }, state })),
    ).toBe(false);
    // The text must come back exactly as sent, with "\r\n" and the tab unchanged.
    expect(state.partnerApplications[0].Description).toBe(Description);
  });

  it('keeps only the latest applications', () => {
    const state = createState();
    // With a cap of 200 this sends Org 0 to Org 204. From the 201st on, each push is followed by
    // removing one entry from the front, so Org 5 to Org 204 remain.
    for (let i = 0; i < MAX_PARTNER_APPLICATIONS + 5; i += 1) {
      callHandler(apply, { params: { ...APPLICATION, OrgName: `Org ${i}` }, state });
    }
    expect(state.partnerApplications).toHaveLength(MAX_PARTNER_APPLICATIONS);
    expect(state.partnerApplications[0].OrgName).toBe('Org 5');
    // The list is read from state again after the reset, so the check holds whether reset empties
    // the array or replaces it.
    state.reset();
    expect(state.partnerApplications).toEqual([]);
  });
});
