// MASTERS partnership types and PROCESSES partnership applications: anyone, signed in
// or not, may apply for advertising or a partnership. Every field is checked and
// capped, and the stand-in keeps only the latest applications.
import partnershipTypes from '../fixtures/partnershipTypes.json';
import { readTexts } from './catalogue';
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
export function GetMstPartnershipTypeListData({ params }: MethodContext): MethodResult {
  const p = readTexts(params, ['OrgCode', 'PartnershipTypeCode']);
  if (!p) return invalidParams();
  const named =
    p.PartnershipTypeCode === '' ? TYPES : TYPES.filter((t) => t.Code === p.PartnershipTypeCode);
  return ok(named.map(({ Code, Title }) => ({ Code, Title })));
}

const NAME = /^[A-Za-z ,.'-]{3,}$/;
// Runs of word characters joined by single "." or "-": each joint is required, so the
// pattern never backtracks over a long text.
const RUNS = /^\w+(?:[.-]\w+)*$/;

function isEmail(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  return RUNS.test(local) && RUNS.test(domain) && /\.\w{2,3}$/.test(domain);
}
const MOBILE = /^8\d{9,13}$/;

/** A text field of at most `max` characters, kept as sent; undefined when it is none. */
function textField(params: Record<string, unknown>, name: string, max: number): string | undefined {
  const value = Object.hasOwn(params, name) ? params[name] : undefined;
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

/** One partnership application; the reply carries nothing. Open to guests. */
export function SetPrsAdvPartnerDetails({
  params,
  state,
  details,
  now,
}: MethodContext): MethodResult {
  const L = PARTNER_FIELD_LIMITS;
  const category = textField(params, 'OrgCategoryCode', 50);
  const orgName = textField(params, 'OrgName', L.OrgName);
  const description = textField(params, 'Description', L.Description);
  const contactName = textField(params, 'ContactName', L.ContactName);
  const email = textField(params, 'Email', L.Email);
  const mobile = textField(params, 'MobileNo', L.MobileNo);
  const document = textField(params, 'Docuemnt', L.Docuemnt);
  if (
    category === undefined ||
    !TYPES.some((t) => t.Code === category) ||
    orgName === undefined ||
    orgName.trim() === '' ||
    description === undefined ||
    contactName === undefined ||
    !NAME.test(contactName) ||
    email === undefined ||
    !isEmail(email) ||
    mobile === undefined ||
    !MOBILE.test(mobile) ||
    document === undefined ||
    (document !== '' && !/^[A-Za-z0-9+/]+={0,2}$/.test(document))
  ) {
    return invalidParams();
  }
  const kept = state.partnerApplications;
  kept.push({
    receivedAt: now.toISOString(),
    userConfigId: details.userConfigId,
    OrgCategoryCode: category,
    OrgName: orgName,
    Description: description,
    ContactName: contactName,
    Email: email,
    MobileNo: mobile,
    documentLength: document.length,
  });
  if (kept.length > MAX_PARTNER_APPLICATIONS)
    kept.splice(0, kept.length - MAX_PARTNER_APPLICATIONS);
  return ok(undefined);
}

export const partnershipMastersMethods = { GetMstPartnershipTypeListData };
export const partnershipProcessMethods = { SetPrsAdvPartnerDetails };
