// MASTERS partnership types and PROCESSES partnership applications: anyone, signed in
// or not, may apply for advertising or a partnership. Every field is checked and
// capped (no markup or control characters are kept), and the stand-in keeps only the
// latest applications.
import partnershipTypes from '../fixtures/partnershipTypes.json';
import { readTexts } from './catalogue';
import { FreeTextField, NameField, ReadFields } from './fieldChecks';
import type { FieldCheck } from './fieldChecks';
import { invalidParams, ok } from './types';
import type { MethodContext, MethodResult } from './types';

interface PartnershipType {
  Code: string;
  Title: string;
}

const TYPES: readonly PartnershipType[] = partnershipTypes;

export interface PartnerApplication {
  receivedAt: string;
  /** The applicant's user id; empty for a guest. */
  userConfigId: string;
  OrgCategoryCode: string;
  OrgName: string;
  Description: string;
  ContactName: string;
  Email: string;
  MobileNo: string;
  /** How long the attached document's text was; the text itself is not kept. */
  documentLength: number;
}

/** Applications kept at most; older ones go first. */
export const MAX_PARTNER_APPLICATIONS = 200;

/** Longest text of each field, as the form limits them. */
export const PARTNER_FIELD_LIMITS = {
  ContactName: 100,
  Email: 200,
  MobileNo: 15,
  OrgName: 100,
  Description: 500,
  // A Base64 document of about 370 KB; the request as a whole must stay within the
  // endpoint's 1 MiB body limit once encrypted.
  Docuemnt: 500_000,
} as const;

/** The partnership types, or the one named by its code. Open to guests. */
function GetMstPartnershipTypeListData({ params }: MethodContext): MethodResult {
  const p = readTexts(params, ['OrgCode', 'PartnershipTypeCode']);
  if (!p) return invalidParams();
  const named =
    p.PartnershipTypeCode === '' ? TYPES : TYPES.filter((t) => t.Code === p.PartnershipTypeCode);
  return ok(named.map(({ Code, Title }) => ({ Code, Title })));
}

// Runs of word characters joined by single "." or "-": each joint is required, so the
// pattern never backtracks over a long text.
const RUNS = /^\w+(?:[.-]\w+)*$/;

const isEmail: FieldCheck = (text) => {
  const parts = text.split('@');
  const valid =
    text.length <= PARTNER_FIELD_LIMITS.Email &&
    parts.length === 2 &&
    RUNS.test(parts[0]) &&
    RUNS.test(parts[1]) &&
    /\.\w{2,3}$/.test(parts[1]);
  return valid ? null : 'Please enter a valid e-mail address.';
};

const isMobile: FieldCheck = (text) =>
  /^8\d{9,13}$/.test(text) ? null : 'Please enter a valid phone number: 10 to 14 digits starting with 8.';

const isCategory: FieldCheck = (text) =>
  TYPES.some((t) => t.Code === text) ? null : 'Please choose a type of organisation.';

/** The form's fields, each with its rule; the document is checked apart, being no text. */
const APPLICATION_FIELDS = {
  OrgCategoryCode: isCategory,
  OrgName: FreeTextField('organisation name', PARTNER_FIELD_LIMITS.OrgName, { required: true }),
  Description: FreeTextField('description', PARTNER_FIELD_LIMITS.Description, {
    required: false,
    lines: true,
  }),
  ContactName: NameField('name', { required: true, min: 3, max: PARTNER_FIELD_LIMITS.ContactName }),
  Email: isEmail,
  MobileNo: isMobile,
};

/** One partnership application; the reply carries nothing. Open to guests. */
function SetPrsAdvPartnerDetails({
  params,
  state,
  details,
  now,
}: MethodContext): MethodResult {
  const fields = ReadFields(params, APPLICATION_FIELDS, now);
  if ('refusal' in fields) return fields.refusal;
  const document = Object.hasOwn(params, 'Docuemnt') ? params.Docuemnt : undefined;
  if (
    typeof document !== 'string' ||
    document.length > PARTNER_FIELD_LIMITS.Docuemnt ||
    (document !== '' && !/^[A-Za-z0-9+/]+={0,2}$/.test(document))
  ) {
    return invalidParams();
  }
  const kept = state.partnerApplications;
  kept.push({
    receivedAt: now.toISOString(),
    userConfigId: details.userConfigId,
    ...fields.values,
    documentLength: document.length,
  });
  if (kept.length > MAX_PARTNER_APPLICATIONS)
    kept.splice(0, kept.length - MAX_PARTNER_APPLICATIONS);
  return ok(undefined);
}

export const partnershipMastersMethods = { GetMstPartnershipTypeListData };
export const partnershipProcessMethods = { SetPrsAdvPartnerDetails };
