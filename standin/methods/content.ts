// CONTENT: app pages (and later news, promotions and banners).
import pages from '../fixtures/pages.json';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

interface PageImage {
  Code: string;
  Image: string;
}

interface AppPage {
  Code: string;
  Title: string;
  Description: string;
  Images: PageImage[];
}

const PAGES: readonly AppPage[] = pages;

/** An app page by its code; open to guests, since the welcome page is read before sign-in. */
export function GetCntAppPageData({ params }: MethodContext): MethodResult {
  const p = readParams(params, { Code: 'text' });
  if (!p) return invalidParams();
  const page = PAGES.find((entry) => entry.Code === p.Code);
  if (!page) return fail(ServiceErrorCodes.NOT_FOUND, 'Page not found.');
  return ok(structuredClone(page));
}

export const contentMethods = { GetCntAppPageData };
