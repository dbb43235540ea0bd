import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import { callHandler, dataOf } from '../testing';
import { findMethod, methods } from './index';
import { MAX_PARTNER_APPLICATIONS, PARTNER_FIELD_LIMITS } from './partnership';
import { ServiceErrorCodes, isMethodFailure } from './types';

const types = findMethod(methods, 'MASTERS', 'GetMstPartnershipTypeListData')!;
const apply = findMethod(methods, 'PROCESSES', 'SetPrsAdvPartnerDetails')!;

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
    expect(all.length).toBeGreaterThan(1);
    expect(Object.keys(all[0]).sort()).toEqual(['Code', 'Title']);
    const one = dataOf(callHandler(types, { params: { OrgCode: '', PartnershipTypeCode: 'BRD' } }));
    expect(one).toEqual([{ Code: 'BRD', Title: 'Branding' }]);
  });

  it('refuses missing codes', () => {
    const result = callHandler(types, { params: { OrgCode: '' } });
    expect(isMethodFailure(result) && result.errorCode).toBe(ServiceErrorCodes.INVALID_PARAMETERS);
  });
});

describe('PROCESSES SetPrsAdvPartnerDetails', () => {
  it('keeps an application from a guest, without the document text', () => {
    const state = createState();
    const result = callHandler(apply, { params: { ...APPLICATION, Docuemnt: 'UEsDBA==' }, state });
    expect(isMethodFailure(result)).toBe(false);
    expect(state.partnerApplications).toEqual([
      expect.objectContaining({ userConfigId: '', OrgName: 'PT Sinar Jaya', documentLength: 8 }),
    ]);
    expect(JSON.stringify(state.partnerApplications)).not.toContain('UEsDBA');
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown type', { OrgCategoryCode: 'XXX' }],
    ['a blank organisation', { OrgName: '   ' }],
    ['a name of two letters', { ContactName: 'Al' }],
    ['a name with a digit', { ContactName: 'Budi 2' }],
    ['an e-mail without a domain', { Email: 'budi@' }],
    ['two at signs', { Email: 'a@b@c.com' }],
    ['a number starting with 0', { MobileNo: '081234567890' }],
    ['a number of nine digits', { MobileNo: '812345678' }],
    ['the document under its usual name only', { Docuemnt: undefined, Document: '' }],
    ['a document that is not Base64', { Docuemnt: '<script>' }],
    ['a name over its limit', { ContactName: 'a'.repeat(PARTNER_FIELD_LIMITS.ContactName + 1) }],
    [
      'a description over its limit',
      { Description: 'x'.repeat(PARTNER_FIELD_LIMITS.Description + 1) },
    ],
    ['a document over its limit', { Docuemnt: 'A'.repeat(PARTNER_FIELD_LIMITS.Docuemnt + 4) }],
    ['a number instead of a text', { OrgName: 12 }],
  ])('refuses %s and keeps nothing', (_label, change) => {
    const state = createState();
    const params: Record<string, unknown> = { ...APPLICATION, ...change };
    for (const key of Object.keys(params)) if (params[key] === undefined) delete params[key];
    const result = callHandler(apply, { params, state });
    expect(isMethodFailure(result) && result.errorCode).toBe(ServiceErrorCodes.INVALID_PARAMETERS);
    expect(state.partnerApplications).toEqual([]);
  });

  it('keeps only the latest applications', () => {
    const state = createState();
    for (let i = 0; i < MAX_PARTNER_APPLICATIONS + 5; i += 1) {
      callHandler(apply, { params: { ...APPLICATION, OrgName: `Org ${i}` }, state });
    }
    expect(state.partnerApplications).toHaveLength(MAX_PARTNER_APPLICATIONS);
    expect(state.partnerApplications[0].OrgName).toBe('Org 5');
    state.reset();
    expect(state.partnerApplications).toEqual([]);
  });
});
