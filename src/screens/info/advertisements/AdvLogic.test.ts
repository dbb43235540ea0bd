// The partnership form: its input rules and checks as tables, and the types and the
// application against the stand-in through the real request road.
import { beforeEach, describe, expect, it } from 'vitest';
import { methods } from '@standin/methods';
import { ok } from '@standin/methods/types';
import type { MethodHandler, MethodTable } from '@standin/methods/types';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { AdvAndPartnerDetailsTemplate, CopyTemplate } from '@services/serviceTemplates';
import type { AdvAndPartnerDetails } from '@services/serviceTemplates';
import { nextRequestSecond, serviceStandin } from '@test/support/serviceHarness';
import {
  AdvApplyFieldValue,
  AdvValidateDetails,
  advScreenResetSubmit,
  advScreenSetDataValue,
  advScreenSubmit,
  initAdvScreenComponent,
} from './AdvOperations';

/**
 * Passes every check, so a row that spoils one field can only fail because of that field. The
 * input rules also store it unchanged, which lets a test compare the stored record with it
 * directly.
 */
const COMPLETE: AdvAndPartnerDetails = {
  Name: 'Budi Santoso',
  Email: 'budi@sinarjaya.co.id',
  PhoneNo: '81234567890',
  OrgType: 'ADV',
  OrgName: 'PT Sinar Jaya',
  Description: '',
  Document: '',
};

describe('the form checks, in order', () => {
  // A copy, so the shared template cannot be altered through this table.
  const empty = CopyTemplate(AdvAndPartnerDetailsTemplate);
  // Each row gives a label, the record and the expected message, with null for a pass. The empty
  // form breaks several rules but reports the name, because that check comes first. Phone numbers
  // pass with 10 and 14 digits after a leading 8 and fail with 9 and 15, although the input itself
  // takes 15.
  it.each<[string, AdvAndPartnerDetails | null, string | null]>([
    ['no record', null, 'Invalid Details'],
    ['an empty form', empty, 'Please enter your name'],
    ['a blank name', { ...COMPLETE, Name: '   ' }, 'Please enter your name'],
    ['a name of two letters', { ...COMPLETE, Name: 'Al' }, 'Please enter valid name'],
    ['a name with a digit', { ...COMPLETE, Name: 'Budi 2' }, 'Please enter valid name'],
    ['an accented name', { ...COMPLETE, Name: 'José' }, 'Please enter valid name'],
    ['a name of punctuation', { ...COMPLETE, Name: "O'Neil-Smith, Jr." }, null],
    ['no e-mail', { ...COMPLETE, Email: '' }, 'Please enter your email'],
    [
      'an e-mail without a domain',
      { ...COMPLETE, Email: 'budi@sinar' },
      'Please enter valid email',
    ],
    ['no phone', { ...COMPLETE, PhoneNo: '' }, 'Please enter your Phone No'],
    [
      '9 digits starting with 8',
      { ...COMPLETE, PhoneNo: '812345678' },
      'Please enter valid Phone No',
    ],
    ['10 digits starting with 8', { ...COMPLETE, PhoneNo: '8123456789' }, null],
    ['14 digits starting with 8', { ...COMPLETE, PhoneNo: '81234567890123' }, null],
    ['15 digits', { ...COMPLETE, PhoneNo: '812345678901234' }, 'Please enter valid Phone No'],
    [
      'a number starting with 0',
      { ...COMPLETE, PhoneNo: '08123456789' },
      'Please enter valid Phone No',
    ],
    [
      'a number starting with 62',
      { ...COMPLETE, PhoneNo: '6281234567890' },
      'Please enter valid Phone No',
    ],
    ['no type', { ...COMPLETE, OrgType: ' ' }, 'Please select type of Organization'],
    ['all but the organisation', { ...COMPLETE, OrgName: '' }, 'Please enter name of Organization'],
    ['an empty description', { ...COMPLETE, Description: '' }, null],
  ])('%s', (_label, record, message) => {
    expect(AdvValidateDetails(record)).toBe(message);
  });
});

describe('the field rules', () => {
  // Each row gives a label, the form key, the new text and the fields expected to differ. A phone
  // text with any other character is refused as a whole, not filtered: "+62812" leaves the stored
  // "812" and does not become "62812". Sixteen digits are refused too, while names and
  // descriptions that are too long are cut at their limit.
  it.each<[string, string, string, Partial<AdvAndPartnerDetails>]>([
    ['digits are stored', 'mobile', '8123', { PhoneNo: '8123' }],
    ['a letter is dropped', 'mobile', '812a', { PhoneNo: '812' }],
    ['a blank is dropped', 'mobile', '812 3', { PhoneNo: '812' }],
    ['a plus is dropped', 'mobile', '+62812', { PhoneNo: '812' }],
    ['a minus is dropped', 'mobile', '-812', { PhoneNo: '812' }],
    ['erasing stores nothing', 'mobile', '', { PhoneNo: '' }],
    ['blanks only store nothing', 'mobile', '   ', { PhoneNo: '' }],
    ['more digits than the input takes are dropped', 'mobile', '8'.repeat(16), { PhoneNo: '812' }],
    ['the e-mail is trimmed', 'email', '  budi@x.co ', { Email: 'budi@x.co' }],
    ['the name stays as typed', 'name', ' Budi ', { Name: ' Budi ' }],
    ['the name stops at 100', 'name', 'a'.repeat(120), { Name: 'a'.repeat(100) }],
    ['the description stops at 500', 'desc', 'd'.repeat(600), { Description: 'd'.repeat(500) }],
    ['the type takes its code', 'type', 'BRD', { OrgType: 'BRD' }],
    ['an unknown key changes nothing', 'colour', 'red', {}],
  ])('%s', (_label, key, value, changed) => {
    // Starting from "812" separates a refused change, which keeps "812", from an erased number,
    // which becomes "".
    const before = { ...CopyTemplate(AdvAndPartnerDetailsTemplate), PhoneNo: '812' };
    const after = AdvApplyFieldValue(before, key, value);
    expect(after).toEqual({ ...before, ...changed });
    // Even a change that is refused returns a new object, so the record held in the store is never
    // edited in place.
    expect(after).not.toBe(before);
  });
});

// ---- Against the stand-in ----------------------------------------------------------------

let scriptedTypes: MethodHandler | null = null;
/**
 * The spread is shallow, so `MASTERS` has to be spread again; without that, the module would be
 * left with this single method.
 */
const table: MethodTable = {
  ...methods,
  MASTERS: {
    ...methods.MASTERS,
    GetMstPartnershipTypeListData: (context) =>
      (scriptedTypes ?? methods.MASTERS.GetMstPartnershipTypeListData)(context),
  },
};
const standin = serviceStandin({ methods: table });

let store: AppStore;
/**
 * A function and not a constant, because both the store and its state are replaced while the tests
 * run.
 */
const adv = () => store.getState().adv;
/**
 * Picks the requests for one method, so that other traffic does not disturb the counts.
 */
const calls = async (method: string) =>
  (await standin.control.requests()).filter((r) => r.method === method);

/**
 * Enters the record field by field through the real operation, so the input rules apply and the
 * stored form may differ from the record given: an e-mail loses its outer blanks. `Document` is
 * not entered.
 */
function fill(record: AdvAndPartnerDetails): void {
  const keys: [string, keyof AdvAndPartnerDetails][] = [
    ['name', 'Name'],
    ['email', 'Email'],
    ['mobile', 'PhoneNo'],
    ['type', 'OrgType'],
    ['org', 'OrgName'],
    ['desc', 'Description'],
  ];
  for (const [key, field] of keys)
    store.dispatch(advScreenSetDataValue({ key, value: record[field] }));
}

// The loaded types are cached in the slice, so a new store is what makes each test load them anew.
beforeEach(() => {
  scriptedTypes = null;
  store = createAppStore();
});

describe('the partnership application', () => {
  it('loads the types once per run and starts every entry with an empty form', async () => {
    await store.dispatch(initAdvScreenComponent());
    expect(adv().partnershipTypeList?.map((t) => t.Code)).toEqual(['ADV', 'BRD', 'PRT', 'CRP']);
    expect(adv().orgData).toEqual(AdvAndPartnerDetailsTemplate);
    fill(COMPLETE);
    // The second entry finds four types in the cache and sends no request, yet it still replaces
    // the filled form with an empty one. The single request expected below proves both entries
    // together asked once.
    await store.dispatch(initAdvScreenComponent());
    expect(adv().orgData).toEqual(AdvAndPartnerDetailsTemplate);
    expect((await calls('GetMstPartnershipTypeListData')).map((c) => c.params)).toEqual([
      { OrgCode: '', PartnershipTypeCode: '' },
    ]);
  });

  it('asks again on the next entry when the service had no types', async () => {
    scriptedTypes = () => ok([]);
    await store.dispatch(initAdvScreenComponent());
    // The empty list is stored, but the cache counts only when it holds at least one type, so the
    // next entry goes to the service again.
    expect(adv().partnershipTypeList).toEqual([]);
    scriptedTypes = null;
    // The next entry asks anew: not a copy of the first request.
    await nextRequestSecond();
    await store.dispatch(initAdvScreenComponent());
    expect(adv().partnershipTypeList).toHaveLength(4);
  });

  it('sends the form as stored, the document key as the service spells it, and empties the form', async () => {
    await store.dispatch(initAdvScreenComponent());
    // The two blanks are treated differently: the name keeps its leading one, while the e-mail is
    // trimmed as it is stored. The expected parameters below show both.
    fill({ ...COMPLETE, Name: ' Budi Santoso', Email: ' budi@sinarjaya.co.id ' });
    await store.dispatch(advScreenSubmit());
    const [sent] = await calls('SetPrsAdvPartnerDetails');
    expect(sent.module).toBe('PROCESSES');
    expect(sent.params).toEqual({
      OrgCategoryCode: 'ADV',
      OrgName: 'PT Sinar Jaya',
      Description: '',
      ContactName: ' Budi Santoso',
      Email: 'budi@sinarjaya.co.id',
      MobileNo: '81234567890',
      Docuemnt: '',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(sent.params)).toEqual([
      'OrgCategoryCode',
      'OrgName',
      'Description',
      'ContactName',
      'Email',
      'MobileNo',
      'Docuemnt',
    ]);
    expect(adv()).toMatchObject({ isSubmited: true, loading: false, err: null });
    expect(adv().orgData).toEqual(AdvAndPartnerDetailsTemplate);
    expect(standin.state.partnerApplications).toHaveLength(1);
    // The flag stays set until it is cleared by this action, which the screen dispatches once it
    // has seen the flag.
    store.dispatch(advScreenResetSubmit());
    expect(adv().isSubmited).toBe(false);
  });

  it('stops at the first failed check and sends nothing', async () => {
    await store.dispatch(initAdvScreenComponent());
    fill({ ...COMPLETE, OrgName: '' });
    await store.dispatch(advScreenSubmit());
    expect(adv().err?.message).toBe('Please enter name of Organization');
    // The check fails before the request begins, so `loading` is not left on.
    expect(adv()).toMatchObject({ errSeverity: 0, loading: false, isSubmited: false });
    expect(await calls('SetPrsAdvPartnerDetails')).toEqual([]);
  });

  it('keeps what the user entered when the service refuses', async () => {
    await store.dispatch(initAdvScreenComponent());
    fill(COMPLETE);
    // The fault answers one call of this method only; loading the types is not touched by it.
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 500, message: 'Try again later' },
      method: 'SetPrsAdvPartnerDetails',
      count: 1,
    });
    await store.dispatch(advScreenSubmit());
    expect(adv().err?.message).toBe('Try again later');
    // A refusal stores the error and leaves `orgData` alone, so the user can correct or resend the
    // form without typing it again.
    expect(adv()).toMatchObject({ isSubmited: false, orgData: COMPLETE });
  });
});
