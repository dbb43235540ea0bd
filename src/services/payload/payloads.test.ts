/*
 * Checks payload builders against hand-written expectations: the wire module a request carries,
 * the methods a catalogue names and the keys each method writes. The `builders` table is flattened
 * into one case per method, so a method added to it gets these checks too. Later tests pin the
 * JSON text of the parameters, the skip flags and the refusals. A refusal rejects with a log
 * record; `LogError` is a mock cleared before each test, so its calls can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetState } from '@app/store';
import { LogError } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import type * as LoggerModule from '@core/logger';
import { GetApplicationModulePayload } from './ApplicationPayload';
import { ApplicationStartTypes, GetApplicationStartPayload } from './ApplicationStartPayload';
import { GetMovieScheduleStartPayload, MovieScheduleStartTypes } from './MovieScheduleStartPayload';
import { CommunicationModuleTypes, GetCommunicationModulePayload } from './CommunicationPayload';
import { ContentModuleTypes, GetContentModulePayload } from './ContentPayload';
import { GetLoyaltyModulePayload, LoyaltyModuleTypes } from './LoyaltyPayload';
import { GetMastersModulePayload, MastersModuleTypes } from './MastersPayload';
import { GetProcessModulePayload, ProcessModuleTypes } from './ProcessPayload';
import { GetPromotionModulePayload, PromotionModuleTypes } from './PromotionPayload';
import type { PayloadArgs, PayloadBuilder } from './payloadFrame';

// Vitest hoists this call above the imports, so the builders load the replaced logger. Only
// `LogError` is swapped; `NewLogRecord` and `LogTypes` stay real, which lets the refusal tests
// check the fields of a genuine record.
vi.mock('@core/logger', async (importOriginal) => ({
  ...(await importOriginal<typeof LoggerModule>()),
  LogError: vi.fn(),
}));

/**
 * A builder may only hand this function on as `Store`. Were one to call it, the throw would land
 * in the frame's catch and reject the build, failing the test that awaited it.
 */
const store: GetState = () => {
  throw new Error('a builder reads no state');
};

interface BuilderCase {
  builder: PayloadBuilder;
  module: string;
  suffix: string;
  catalogue: Readonly<Record<string, string>>;
  /** Wire method -> wire keys in order, as the service expects them. */
  methods: Record<string, string[]>;
}

const CITY = ['OrgCode', 'CountryCode', 'StateCode', 'CityCode'];

/**
 * The outer key is only a test label; `module` holds the wire name. Key lists are order-sensitive
 * and spelled as on the wire: the frame looks for "p" plus the key, character for character, so a
 * changed letter here fails the case.
 */
const builders: Record<string, BuilderCase> = {
  // The start's own builder of APPLICATION's update check, apart from the module's others.
  'APPLICATION at start': {
    builder: GetApplicationStartPayload,
    module: 'APPLICATION',
    suffix: '_GetApplicationModulePayload',
    catalogue: ApplicationStartTypes,
    methods: { GetAppSourceDetails: ['AppSourceConfigId', 'Status'] },
  },
  // The start's own builder of the two movie lists home shows.
  'MOVIES at start': {
    builder: GetMovieScheduleStartPayload,
    module: 'MOVIES',
    suffix: '_GetMovieScheduleModulePayload',
    catalogue: MovieScheduleStartTypes,
    methods: {
      GetSchComingSoonMovieListData: ['MovieConfigId'],
      GetSchMovieListData: ['MovieConfigId', 'EntityBranchConfigId', 'CityCode', 'ScreenClassCode'],
    },
  },
  CONTENT: {
    builder: GetContentModulePayload,
    module: 'CONTENT',
    suffix: '_GetContentModulePayload',
    catalogue: ContentModuleTypes,
    methods: {
      GetCntAppPageData: ['Code'],
      GetNewsContentList: ['IsBanners'],
      GetNewsContent: ['ConfigId'],
      GetPromotionContentList: ['IsBanners'],
      GetPromotionContent: ['ConfigId'],
      GetCntBanner: ['GroupCode', 'RefTypeCode', 'RefId', 'RefConfigId', 'IsDescription'],
      GetMovieBannerList: ['IsDescription', 'IsMovieDetails'],
      GetMovieBannerDetails: ['Id', 'IsDescription', 'IsMovieDetails'],
      GetHomeBannerList: ['IsDescription', 'IsMovieDetails'],
      GetHomeBannerDetails: ['Id', 'IsDescription', 'IsMovieDetails'],
    },
  },
  MASTERS: {
    builder: GetMastersModulePayload,
    module: 'MASTERS',
    suffix: '_GetMastersModulePayload',
    catalogue: MastersModuleTypes,
    methods: {
      GetMstCityListData: CITY,
      GetMstCityDataList: CITY,
      GetMstCityData: [...CITY, 'Latitude', 'Longitude'],
      GetMstPartnershipTypeListData: ['OrgCode', 'PartnershipTypeCode'],
    },
  },
  COMMUNICATION: {
    builder: GetCommunicationModulePayload,
    module: 'COMMUNICATION',
    suffix: '_GetCommunicationModulePayload',
    catalogue: CommunicationModuleTypes,
    methods: {
      GetUserInboxMsg: ['UserConfigId'],
      SetUserInboxMsgReadStatus: ['UserConfigId', 'Id', 'ReadStatus'],
      DeleteUserInboxMsg: ['UserConfigId', 'Id'],
    },
  },
  PROCESSES: {
    builder: GetProcessModulePayload,
    module: 'PROCESSES',
    suffix: '_GetProcessModulePayload',
    catalogue: ProcessModuleTypes,
    methods: {
      SetPrsAdvPartnerDetails: [
        'OrgCategoryCode',
        'OrgName',
        'Description',
        'ContactName',
        'Email',
        'MobileNo',
        'Docuemnt',
      ],
    },
  },
  PROMOTION: {
    builder: GetPromotionModulePayload,
    module: 'PROMOTION',
    suffix: '_GetPromotionModulePayload',
    catalogue: PromotionModuleTypes,
    methods: { GetPrmActivePromocodeDataList: ['UserConfigId'] },
  },
  LOYALTY: {
    builder: GetLoyaltyModulePayload,
    module: 'LOYALTY',
    suffix: '_GetLoayltyModulePayload',
    catalogue: LoyaltyModuleTypes,
    methods: {
      GetLoyLoyaltyMembershipData: ['EntityTypeConfigId', 'MembershipClubId', 'MembershipConfigId'],
    },
  },
};

const methodCases = Object.entries(builders).flatMap(([name, c]) =>
  Object.entries(c.methods).map(([method, keys]) => ({ name, method, keys, c })),
);

/**
 * Leaves both skip flags out, so the frame has to settle them as false. Without a second argument
 * `Parameters` is undefined, which the test of missing parameters depends on.
 */
function args(method: string, parameters?: Record<string, unknown>): PayloadArgs {
  return {
    Method: method,
    ModuleName: 'testscreen',
    MethodName: 'testOperation_branch',
    Store: store,
    Parameters: parameters,
  };
}

/**
 * Both handlers sit in one `then`, so the error of `expect.fail` is not caught by the second one.
 * With a chained `catch`, an unexpected success would come back as if it were the record.
 */
async function failureOf(promise: Promise<unknown>): Promise<LoggerRecord> {
  return promise.then(
    () => expect.fail('the builder should have failed'),
    (record: LoggerRecord) => record,
  );
}

// The mock is shared by the whole file; without this, calls from earlier cases would add up and
// the check for exactly one call would fail.
beforeEach(() => vi.mocked(LogError).mockClear());

describe('payload builders', () => {
  it.each(Object.entries(builders))(
    '%s: the catalogue names exactly the methods of the table',
    (_name, c) => {
      // Sorted because the order of the constants is free. Comparing lists rather than sets also
      // catches two constants that name the same wire method.
      expect(Object.values(c.catalogue).sort()).toEqual(Object.keys(c.methods).sort());
      for (const [constant, method] of Object.entries(c.catalogue)) {
        expect(constant).toMatch(/^[A-Z][A-Z_]*$/);
        expect(method).toMatch(/^[A-Z][A-Za-z]*$/);
      }
    },
  );

  it.each(methodCases.map((m) => [`${m.name} ${m.method}`, m] as const))(
    '%s writes its keys in order, each from its "p" parameter',
    async (_label, { c, method, keys }) => {
      // Given in reverse order, with a distinct value per key and a few that must not travel.
      const given: Record<string, unknown> = { pNotAWireKey: 'x', Code: 'no prefix' };
      // Copied first, as `reverse` works in place and would disturb the expected order. For
      // `GetMstCityListData` the caller gives pCityCode as 'CityCode-0' before the other codes and
      // pOrgCode as 'OrgCode-3' last, so a builder that followed the caller's order would write
      // CityCode first and fail.
      keys
        .slice()
        .reverse()
        .forEach((key, i) => (given[`p${key}`] = `${key}-${i}`));
      const request = await c.builder(args(method, given));

      expect(request.Module).toBe(c.module);
      expect(request.Method).toBe(method);
      expect(request.ModuleName).toBe('testscreen');
      expect(request.MethodName).toBe('testOperation_branch');
      expect(request.Store).toBe(store);
      expect(request.HeaderParams).toBeNull();
      expect(request.SkipInvalidUserCheck).toBe(false);
      expect(request.SkipValidateToken).toBe(false);
      const written = JSON.parse(request.Parameters) as Record<string, unknown>;
      // String keys such as these keep their order through `JSON.stringify` and `JSON.parse`, so
      // this one comparison covers the order, any missing key and the dropping of NotAWireKey.
      expect(Object.keys(written)).toEqual(keys);
      // For `GetCntAppPageData` the caller gives both Code and pCode; the value must be pCode's
      // 'Code-0', not 'no prefix'.
      for (const key of keys) expect(written[key]).toBe(given[`p${key}`]);
    },
  );

  it('CONTENT page data for "WEL" is the one key Code', async () => {
    const request = await GetContentModulePayload(
      args(ContentModuleTypes.GET_CNT_APP_PAGE_DATA, { pCode: 'WEL' }),
    );
    expect(request).toMatchObject({ Module: 'CONTENT', Method: 'GetCntAppPageData' });
    expect(request.Parameters).toBe('{"Code":"WEL"}');
  });

  // Each row goes through `GetCntBanner`, whose key order is GroupCode, RefTypeCode, RefId,
  // RefConfigId, IsDescription. That is why the first row's RefTypeCode lands second although it
  // is given last.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'values keep their JSON type',
      {
        pGroupCode: 'MOVPOP',
        pRefId: 12.5,
        pIsDescription: true,
        pRefConfigId: ['a'],
        pRefTypeCode: { a: 1 },
      },
      '{"GroupCode":"MOVPOP","RefTypeCode":{"a":1},"RefId":12.5,"RefConfigId":["a"],"IsDescription":true}',
    ],
    [
      'null is written as null',
      { pGroupCode: null, pIsDescription: false },
      '{"GroupCode":null,"IsDescription":false}',
    ],
    [
      'left-out and undefined parameters are not written',
      { pRefId: 0, pGroupCode: undefined },
      '{"RefId":0}',
    ],
    ['a value without the "p" prefix is not read', { GroupCode: 'MOVPOP', pgroupCode: 'x' }, '{}'],
    [
      'numbers are written in their shortest form',
      { pRefId: 1e21, pRefConfigId: 0.1 + 0.2 },
      '{"RefId":1e+21,"RefConfigId":0.30000000000000004}',
    ],
  ])('%s', async (_label, parameters, text) => {
    const request = await GetContentModulePayload(
      args(ContentModuleTypes.GET_CNT_BANNER, parameters),
    );
    // Compared as text, since parsing would hide the written form: 1e+21 and
    // 1000000000000000000000 parse to the same number.
    expect(request.Parameters).toBe(text);
  });

  it('passes the two flags through only when true', async () => {
    for (const [flag, expected] of [
      [true, true],
      [false, false],
      [undefined, false],
    ] as const) {
      const request = await GetPromotionModulePayload({
        ...args(PromotionModuleTypes.GET_PRM_ACTIVE_PROMOCODE_DATA_LIST, { pUserConfigId: 'U' }),
        SkipInvalidUserCheck: flag,
        SkipValidateToken: flag,
      });
      expect(request.SkipInvalidUserCheck).toBe(expected);
      expect(request.SkipValidateToken).toBe(expected);
    }
  });

  it('gives each call its own record', async () => {
    const method = CommunicationModuleTypes.GET_USER_INBOX_MSG;
    const first = await GetCommunicationModulePayload(args(method, { pUserConfigId: 'A' }));
    first.Parameters = 'changed';
    const second = await GetCommunicationModulePayload(args(method, { pUserConfigId: 'B' }));
    expect(second.Parameters).toBe('{"UserConfigId":"B"}');
  });

  // Another module's method, a near miss in case, and names every object inherits.
  const foreign: [string, PayloadBuilder, string, string][] = [
    [
      'CONTENT',
      GetContentModulePayload,
      '_GetContentModulePayload',
      MastersModuleTypes.GET_MST_CITY_DATA,
    ],
    ['CONTENT', GetContentModulePayload, '_GetContentModulePayload', 'getcntapppagedata'],
    ['CONTENT', GetContentModulePayload, '_GetContentModulePayload', ''],
    [
      'MASTERS',
      GetMastersModulePayload,
      '_GetMastersModulePayload',
      ContentModuleTypes.GET_CNT_APP_PAGE_DATA,
    ],
    ['MASTERS', GetMastersModulePayload, '_GetMastersModulePayload', 'constructor'],
    ['COMMUNICATION', GetCommunicationModulePayload, '_GetCommunicationModulePayload', 'toString'],
    ['PROCESSES', GetProcessModulePayload, '_GetProcessModulePayload', '__proto__'],
    [
      'PROMOTION',
      GetPromotionModulePayload,
      '_GetPromotionModulePayload',
      LoyaltyModuleTypes.GET_LOY_LOYALTY_MEMBERSHIP_DATA,
    ],
    [
      'LOYALTY',
      GetLoyaltyModulePayload,
      '_GetLoayltyModulePayload',
      PromotionModuleTypes.GET_PRM_ACTIVE_PROMOCODE_DATA_LIST,
    ],
    ['APPLICATION', GetApplicationModulePayload, '_GetApplicationModulePayload', 'hasOwnProperty'],
  ];

  // The call passes a parameter, so the method name alone causes the refusal. Inherited names such
  // as 'constructor' would find a value in a plain lookup on the method table; the frame asks for
  // own keys, finds none and throws its record before copying the template.
  it.each(foreign)('%s refuses the method "%s"', async (_name, builder, suffix, method) => {
    const record = await failureOf(builder(args(method, { pCode: 'WEL' })));
    expect(record).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      ModuleName: `testscreen${suffix}`,
      MethodName: 'testOperation_branch',
      errSeverity: 1,
      errCode: 0,
    });
    expect(record.error).toBeInstanceOf(Error);
    expect(record.error?.message).toBe('Invalid Request');
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(LogError).toHaveBeenCalledWith(record);
  });

  // The method is known here, so the call passes the name check and fails later, where the keys
  // are to be read from undefined `Parameters`. The frame's catch puts that TypeError into a
  // record of the same type and severity.
  it('fails with the raised error when a method with keys gets no parameters', async () => {
    const record = await failureOf(
      GetMastersModulePayload(args(MastersModuleTypes.GET_MST_CITY_DATA_LIST)),
    );
    expect(record).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      ModuleName: 'testscreen_GetMastersModulePayload',
      errSeverity: 1,
    });
    expect(record.error).toBeInstanceOf(Error);
    // Keeps the two failures apart: this one must carry the raised error's own message, not the
    // text for an unknown method.
    expect(record.error?.message).not.toBe('Invalid Request');
    expect(LogError).toHaveBeenCalledWith(record);
  });
});
