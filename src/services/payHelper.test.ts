/*
 * Drives the payment helpers against a local service and a local card gateway: fetching the
 * payer's profile, asking for a payment on an order, getting a card token, and the small masking
 * and phone checks. A test calls the helper, then reads the requests received, the stored bookings
 * or the failure record. Suites that need unusual replies replace a single service method. The
 * card suite points the shared CardGatewayEndpoint at its own gateway, so a test that redirects it
 * has to put it back.
 */
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import payProfiles from '@standin/fixtures/payProfiles.json';
import paySources from '@standin/fixtures/paySources.json';
import { BookingStatus, bookingsOf } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { ok } from '@standin/methods/types';
import type { MethodContext, MethodTable } from '@standin/methods/types';
import { startCardGateway } from '@standin/pages/cardGateway';
import {
  failureOf,
  fixtureProfiles,
  replacementStandin,
  serviceStandin,
  storeFor,
} from '@test/support/serviceHarness';
import {
  CardGatewayEndpoint,
  GetPayHelperPGTransProfileDetails,
  MaskCardNumber,
  OVOPhoneNo,
  PayHelperGetMDTCardToken,
  PayHelperMDTCardTokenId,
  PayHelperValidatePayTrans,
} from './payHelper';
import type { ProfileData } from './records';
import type { HttpReply } from './serviceClient';

/**
 * The profile tests rely on a difference between these two users: rina has a stored payment
 * profile for `blu`, budi has none.
 */
const [rina, budi] = fixtureProfiles('ACTIVE');
/**
 * Gateway code and pay mode together pick a source. The `!` only quiets the type check: a pair
 * absent from the fixture gives undefined and fails where its ConfigId is read.
 */
const source = (pgCode: string, payMode: string) =>
  paySources.find((s) => s.PGCode === pgCode && s.PayMode === payMode)!;
const blu = source('BCA', 'BCA');
const ovo = source('OVO', 'OVO');
const card = source('MDT', 'CCD');
const qris = source('QRS', 'QRS');

// A Luhn-valid test card; the CVV is one no fixture or id here contains.
const CARD = { CardNo: '4811111111111114', CardCVV: '718', ExpiryMonth: '12', ExpiryYear: '' };
// Two years past the current UTC year, so the card does not expire as the tests age; in 2030 this
// is '2032'. It has four digits because the gateway refuses a two-digit year.
CARD.ExpiryYear = String(new Date().getUTCFullYear() + 2);

/** Everything written to the console from now on, as one text. */
function captureConsole(): () => string {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
  // Drops calls a spy may already hold, so that the capture starts at this moment.
  for (const spy of spies) spy.mockClear();
  // The calls are rendered when the returned function runs, so it must be called after the code
  // under test. Unlimited depth opens nested objects; at the default depth a card number deep in a
  // logged record would go unseen.
  return () =>
    spies
      .flatMap((spy) => spy.mock.calls)
      .map((args) => args.map((a) => inspect(a, { depth: null })).join(' '))
      .join('\n');
}

/**
 * Shared by the suites below: `control` reports the requests received, `state` holds bookings and
 * card tokens, `settings` holds the client key the gateway expects.
 */
const standin = serviceStandin();

const profileLabels = { moduleName: 'paymentbcascreen', methodName: 'paymentBCAScreenGetProfile' };

describe('GetPayHelperPGTransProfileDetails', () => {
  it('returns the profile the service holds, as it sent it', async () => {
    const profile = await GetPayHelperPGTransProfileDetails({
      ...profileLabels,
      store: storeFor(rina),
      paySourceConfigId: blu.ConfigId,
    });
    // PaySourceConfigId only serves to find the fixture row; the reply does not carry it, so it is
    // taken out before the comparison.
    const { PaySourceConfigId: _s, ...expected } = payProfiles.find(
      (p) => p.PaySourceConfigId === blu.ConfigId,
    )!;
    // The blu binding comes with whether this phone must bind it again.
    expect(profile).toEqual({ ...expected, IsNewDevice: false, NewDeviceMsg: '' });

    const [sent, ...more] = await standin.control.requests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ module: 'PAY', method: 'GetPayPGTransProfileDetails' });
    // Comparing the key list fixes the order of the parameters as well as their names.
    expect(Object.keys(sent.params)).toEqual([
      'ServiceCode',
      'PaySourceConfigId',
      'EntityTypeConfigId',
      'UserConfigId',
      'Email',
      'MobileNo',
    ]);
    // The caller hands in only the store and the source; the user's id, email and mobile number
    // must come from the signed-in profile.
    expect(sent.params).toMatchObject({
      ServiceCode: 'MOV',
      UserConfigId: rina.ConfigId,
      Email: rina.Email,
      MobileNo: rina.MobileNo,
    });
  });

  it('fills the blank template from the signed-in profile when the user has none there', async () => {
    const profile = await GetPayHelperPGTransProfileDetails({
      ...profileLabels,
      store: storeFor(budi),
      paySourceConfigId: blu.ConfigId,
    });
    // FirstName and LastName become Name and Surname. The address fields and PGRefId stay blank,
    // and so does ConfigId, since no stored profile stands behind this record.
    expect(profile).toEqual({
      ConfigId: '',
      UserConfigId: budi.ConfigId,
      Name: budi.FirstName,
      Surname: budi.LastName,
      Email: budi.Email,
      MobileNo: budi.MobileNo,
      AccountRefNo: budi.AccountRefNo,
      CountryCode: '',
      State: '',
      City: '',
      Street: '',
      PostalCode: '',
      PGRefId: '',
    });
  });

  it('fails without a request when nobody is signed in', async () => {
    const record = await failureOf(
      GetPayHelperPGTransProfileDetails({
        ...profileLabels,
        store: storeFor(null),
        paySourceConfigId: blu.ConfigId,
      }),
    );
    expect(record).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      errSeverity: 1,
      ModuleName: 'paymentbcascreen_paymentHelper',
      MethodName: 'paymentBCAScreenGetProfile_GetPayHelperPGTransProfileDetails',
    });
    // The missing user is noticed before anything is sent, which is also why the MethodName above
    // ends without a request suffix.
    expect(await standin.control.requests()).toEqual([]);
  });

  it('passes on the refusal of an unknown payment source', async () => {
    const record = await failureOf(
      GetPayHelperPGTransProfileDetails({
        ...profileLabels,
        store: storeFor(rina),
        paySourceConfigId: '00000000-0000-4000-8000-000000000000',
      }),
    );
    expect(record).toMatchObject({
      LogType: 'SERVICE_ERR',
      errCode: 404,
      MethodName:
        'paymentBCAScreenGetProfile_GetPayHelperPGTransProfileDetails_GET_PAY_PG_TRANS_PROFILE_DETAILS',
    });
  });

  describe('against replies of other shapes', () => {
    let reply: unknown;
    // Reads `reply` at call time, so each test assigns it before `call()`.
    const methods: MethodTable = { PAY: { GetPayPGTransProfileDetails: () => ok(reply) } };
    replacementStandin(standin, { methods });
    const call = () =>
      GetPayHelperPGTransProfileDetails({
        ...profileLabels,
        store: storeFor(rina),
        paySourceConfigId: blu.ConfigId,
      });

    // Two blanks count as an empty ConfigId, and the reply is then dropped as a whole: 'Elsewhere'
    // and '99' must not survive into the template.
    it('treats a ConfigId of blanks as no profile', async () => {
      reply = { ConfigId: '  ', Name: 'Someone', City: 'Elsewhere', PGRefId: '99' };
      expect(await call()).toMatchObject({
        ConfigId: '',
        UserConfigId: rina.ConfigId,
        Name: rina.FirstName,
        City: '',
        PGRefId: '',
      });
    });

    it('returns a profile with a ConfigId whatever its other fields hold', async () => {
      reply = { ConfigId: 'P-1', Name: 'Other', Extra: [1, 2] };
      // A filled ConfigId ends the matter: Name stays 'Other' and is not merged with the signed-in
      // user's, and the unknown field Extra is kept.
      expect(await call()).toEqual(reply);
    });

    // A ConfigId that is missing or not text means a malformed reply, not a user without a
    // profile, so these rows must fail instead of yielding the template.
    it.each<[string, unknown]>([
      ['text that is not JSON', '{oops'],
      ['an empty Data', null],
      ['a profile without ConfigId', { Name: 'Rina' }],
      ['a ConfigId that is not text', { ConfigId: 5 }],
      ['a list', [{ ConfigId: 'P-1' }]],
    ])('fails with its own record on %s', async (_l, data) => {
      reply = data;
      expect(await failureOf(call())).toMatchObject({
        LogType: 'UTILITY_ERR_CRITICAL',
        errSeverity: 1,
        ModuleName: 'paymentbcascreen_paymentHelper',
      });
    });
  });
});

describe('PayHelperValidatePayTrans', () => {
  const labels = {
    moduleName: 'ordersummaryscreen',
    methodName: 'orderSummaryScreenSubmitPayment',
  };
  // Returns the live record from the service's state, so a test can change its Status or EndsAt
  // and the service will see it. `OrderId > 0` leaves out bookings that are still only a request.
  const pendingOrder = (owner: ProfileData): BookingRecord =>
    bookingsOf(standin.state).records.find(
      (r) =>
        r.OwnerUserConfigId === owner.ConfigId && r.Status === BookingStatus.OPEN && r.OrderId > 0,
    )!;
  // The defaults fit the common case: rina, who owns the orders used here, paying from a source
  // that takes no card number.
  const validate = (
    order: BookingRecord,
    paySourceConfigId: string,
    cardNo = '',
    store = storeFor(rina),
  ) =>
    PayHelperValidatePayTrans({
      ...labels,
      store,
      serviceCode: 'MOV',
      paySourceConfigId,
      requestId: order.RequestId,
      orderId: order.OrderId,
      cardNo,
    });

  it('is accepted for an open order, and asking again keeps the one pending payment', async () => {
    const order = pendingOrder(rina);
    await expect(validate(order, qris.ConfigId)).resolves.toBe(true);
    const first = order.Payment;
    // Acceptance only opens a payment: it is PENDING and tied to the chosen source, and the order
    // is not paid yet.
    expect(first).toMatchObject({ Status: 'PENDING', PaySourceConfigId: qris.ConfigId });
    await expect(validate(order, qris.ConfigId)).resolves.toBe(true);
    expect(order.Payment?.PayTransId).toBe(first?.PayTransId);

    const sent = await standin.control.requests();
    expect(sent.map((s) => s.method)).toEqual(['ValidatePayTrans', 'ValidatePayTrans']);
    // CardNo is among the keys although this source has no card; it is sent empty, not left out.
    expect(Object.keys(sent[0].params)).toEqual([
      'ServiceCode',
      'PaySourceConfigId',
      'RequestId',
      'OrderId',
      'CardNo',
    ]);
  });

  it.each<[string, (order: BookingRecord) => Promise<unknown>, RegExp]>([
    [
      'after the booking time',
      (order) => {
        // The hold ends a second ago (the clock itself stays: requests carry the time).
        order.EndsAt = new Date(standin.state.now().getTime() - 1000).toISOString();
        return validate(order, qris.ConfigId);
      },
      /Booking Time Expired/,
    ],
    [
      'for a cancelled order',
      async (order) => {
        order.Status = BookingStatus.CANCELLED;
        return validate(order, qris.ConfigId);
      },
      /cancelled/,
    ],
    [
      'for a card without its masked number',
      (order) => validate(order, card.ConfigId, ''),
      /Invalid request parameters/,
    ],
    [
      'with a card number for a wallet',
      (order) => validate(order, ovo.ConfigId, '481111XXXXXX1114'),
      /Invalid request parameters/,
    ],
    [
      "for another user's order",
      (order) => validate(order, qris.ConfigId, '', storeFor(budi)),
      /not allowed/,
    ],
  ])('passes on the refusal %s unchanged', async (_l, run, message) => {
    // The order is looked up while the test runs. The table above is built earlier, during
    // collection, so its rows hold functions that take the order as an argument.
    const record = await failureOf(run(pendingOrder(rina)));
    expect(record).toMatchObject({
      LogType: 'SERVICE_ERR',
      errSeverity: 0,
      ModuleName: 'ordersummaryscreen_paymentHelper',
      MethodName: 'orderSummaryScreenSubmitPayment_PayHelperValidatePayTrans_VALIDATE_PAY_TRANS',
    });
    expect(record.error?.message).toMatch(message);
  });

  it('refuses a paid order', async () => {
    // `pendingOrder` finds OPEN bookings only, so a paid one is looked up here by its own status.
    const paid = bookingsOf(standin.state).records.find(
      (r) => r.OwnerUserConfigId === rina.ConfigId && r.Status === BookingStatus.PAID,
    )!;
    const record = await failureOf(validate(paid, qris.ConfigId));
    expect(record.error?.message).toMatch(/already been paid/);
  });

  describe('with a card number', () => {
    const seen: Record<string, unknown>[] = [];
    const methods: MethodTable = {
      PAY: {
        // Keeps the parameters as they arrived and accepts the payment, so the check is about the
        // wire, not about the service's rules.
        ValidatePayTrans: ({ params }: MethodContext) => {
          seen.push(params);
          return ok(null);
        },
      },
    };
    replacementStandin(standin, { methods });

    // Callers should hand in a masked number, but the helper masks once more, so a full number
    // handed in does not reach the service.
    it.each([
      ['a masked number', '481111XXXXXX1114', '481111XXXXXX1114'],
      ['a full number handed in by mistake', CARD.CardNo, '481111XXXXXX1114'],
      ['no number', '', ''],
    ])('sends %s masked', async (_l, cardNo, wire) => {
      // The array outlives a row; without this the second row would find two entries.
      seen.length = 0;
      // The cast is enough because `validate` reads just these two ids and the replaced method
      // looks up no booking.
      const order = { RequestId: 4, OrderId: 9 } as BookingRecord;
      await validate(order, card.ConfigId, cardNo);
      expect(seen).toEqual([
        {
          ServiceCode: 'MOV',
          PaySourceConfigId: card.ConfigId,
          RequestId: 4,
          OrderId: 9,
          CardNo: wire,
        },
      ]);
    });
  });
});

describe('PayHelperGetMDTCardToken', () => {
  const labels = { ModuleName: 'paymentmdtscreen', MethodName: 'paymentMDTScreenGetToken' };
  let gateway: Awaited<ReturnType<typeof startCardGateway>>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from `gateway.url`
    // afterwards. The gateway works on the same state as the service, which is how the tests find
    // its tokens in `bookingsOf(standin.state)`.
    gateway = await startCardGateway({ settings: standin.settings, state: standin.state, port: 0 });
    CardGatewayEndpoint.SetBaseUrl(gateway.url);
    // In development the app runs from this machine, next to the gateway.
    vi.stubGlobal('location', { hostname: '127.0.0.1', origin: 'http://127.0.0.1' });
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    // The endpoint is set for the whole module and would otherwise keep naming a gateway that is
    // about to close.
    CardGatewayEndpoint.SetBaseUrl(null);
    await gateway.app.close();
  });
  // Removes the fetch and console spies of one test. The stubbed location is a global stub, not a
  // spy, so it stays for the next test.
  afterEach(() => vi.restoreAllMocks());

  it('gets a token for a valid card, sending the card only to the gateway', async () => {
    // Spied on without a replacement: the request really goes out, and the spy just keeps its
    // address.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const logged = captureConsole();
    const reply = await PayHelperGetMDTCardToken({ ...labels, ...CARD });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status_code: '200', token_id: expect.any(String) });
    const tokenId = PayHelperMDTCardTokenId(reply);
    expect(tokenId).toBe((reply.body as { token_id: string }).token_id);

    // The card travels in the query string, so the address itself is confidential; that is why the
    // log checks below also look for the parameter names.
    const [url] = fetchSpy.mock.calls.map(([target]) => new URL(String(target)));
    expect(url.pathname).toBe('/v2/token');
    expect([...url.searchParams.keys()]).toEqual([
      'card_number',
      'card_cvv',
      'card_exp_month',
      'card_exp_year',
      'client_key',
    ]);
    expect(url.searchParams.get('client_key')).toBe(standin.settings.gatewayClientKey);
    // Nothing went to the application service.
    expect(await standin.control.requests()).toEqual([]);

    // The gateway keeps the masked number only; no card value stays anywhere in the stand-in.
    const kept = bookingsOf(standin.state).cardTokens;
    expect(kept).toEqual([
      expect.objectContaining({ TokenId: tokenId, MaskedCardNo: '481111XXXXXX1114' }),
    ]);
    const world = JSON.stringify(standin.state);
    expect(world).not.toContain(CARD.CardNo);
    // Three digits could turn up by chance in the text of the whole state, for instance inside a
    // time, so the CVV is compared with the whole values of the kept record instead.
    expect(Object.values(kept[0])).not.toContain(CARD.CardCVV);

    // What was logged names neither the card, nor the client key, nor the token.
    const output = logged();
    for (const secret of [CARD.CardNo, standin.settings.gatewayClientKey, tokenId!]) {
      expect(output).not.toContain(secret);
    }
    // The word boundaries find 718 as a number of its own and pass over longer runs of digits that
    // happen to contain it.
    expect(output).not.toMatch(/card_(number|cvv)|\b718\b/);
  });

  // Each row overrides the valid CARD with just the fields at fault. In the first, the last digit
  // drops from 4 to 3: the Luhn sum goes from 40, a multiple of ten, to 39. The CVV rows lie on
  // either side of the accepted three digits.
  it.each<[string, Partial<typeof CARD>, RegExp]>([
    ['a number failing the Luhn check', { CardNo: '4811111111111113' }, /luhn/],
    ['a number of 15 digits', { CardNo: '481111111111114' }, /16 digits/],
    ['an expired card', { ExpiryMonth: '01', ExpiryYear: '2020' }, /expired/],
    ['a CVV of two digits', { CardCVV: '71' }, /card_cvv/],
    ['a CVV of four digits', { CardCVV: '7180' }, /card_cvv/],
    ['month 13', { ExpiryMonth: '13' }, /card_exp_month/],
    ['a two-digit year', { ExpiryYear: '29' }, /card_exp_year/],
  ])('answers %s with a refusal body and no token', async (_l, change, message) => {
    const logged = captureConsole();
    const reply = await PayHelperGetMDTCardToken({ ...labels, ...CARD, ...change });
    // A refused card still comes with HTTP status 200; the outcome is in the body's `status_code`,
    // so a caller must judge the body and not the transport status.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status_code: '400' });
    expect(JSON.stringify(reply.body)).toMatch(message);
    expect(PayHelperMDTCardTokenId(reply)).toBeNull();
    expect(bookingsOf(standin.state).cardTokens).toEqual([]);
    // The refusal names the fault, never the value.
    const number = change.CardNo ?? CARD.CardNo;
    expect(JSON.stringify(reply.body)).not.toContain(number);
    expect(logged()).not.toContain(number);
  });

  it('fails as a transport error when the gateway refuses the client key', async () => {
    // The helper goes on sending the usual client key, so a gateway that expects another one
    // answers 401.
    const other = await startCardGateway({
      settings: { ...standin.settings, gatewayClientKey: 'SB-Mid-client-someoneelse' },
      state: standin.state,
      port: 0,
    });
    CardGatewayEndpoint.SetBaseUrl(other.url);
    try {
      const logged = captureConsole();
      const record = await failureOf(PayHelperGetMDTCardToken({ ...labels, ...CARD }));
      // Unlike a refused card, this rejects. Only the status of the reply is kept; `req` and
      // `contextData` are null because request details would bring the card's address line into
      // the record.
      expect(record).toMatchObject({
        LogType: 'SERVICE_ERR_CRITICAL',
        errSeverity: 1,
        ModuleName: 'paymentmdtscreen_paymentHelper',
        MethodName: 'paymentMDTScreenGetToken_PayHelperGetMDTCardToken',
        contextData: null,
        req: null,
        resp: { status: 401 },
      });
      expect(JSON.stringify(record)).not.toContain(CARD.CardNo);
      // An Error's message and stack are not enumerable, so JSON.stringify leaves them out;
      // inspect shows them, and nested causes too.
      expect(inspect(record, { depth: null })).not.toMatch(/v2\/token|card_number|127\.0\.0\.1/);
      expect(record.error?.message).not.toContain(CARD.CardNo);
      expect(logged()).not.toContain(CARD.CardNo);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would call a gateway that is
      // closed on the next line.
      CardGatewayEndpoint.SetBaseUrl(gateway.url);
      await other.app.close();
    }
  });

  it('fails as a transport error when the gateway cannot be reached, naming no card value', async () => {
    const closed = await startCardGateway({
      settings: standin.settings,
      state: standin.state,
      port: 0,
    });
    // Closing it at once leaves an address on which nothing listens any more, so the connection
    // fails instead of being answered.
    await closed.app.close();
    CardGatewayEndpoint.SetBaseUrl(closed.url);
    try {
      const record = await failureOf(PayHelperGetMDTCardToken({ ...labels, ...CARD }));
      // `resp` is null because no reply arrived, where the refused client key left a status of
      // 401.
      expect(record).toMatchObject({ LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1, resp: null });
      expect(record.error).toBeInstanceOf(Error);
      // Node's fetch puts the underlying network error, with host and port, in `cause`; the
      // helper's error must not hand that on.
      expect(record.error?.cause).toBeUndefined();
      expect(inspect(record, { depth: null })).not.toContain(CARD.CardNo);
    } finally {
      CardGatewayEndpoint.SetBaseUrl(gateway.url);
    }
  });

  // Three separate reasons to refuse an address: plain HTTP to another host, a scheme other than
  // HTTP or HTTPS even on this machine, and a user name and password inside an HTTPS address.
  it.each([
    'http://gateway.example.test',
    'ftp://127.0.0.1',
    'https://user:pw@gateway.example.test',
  ])('sends no card over an address like %s', async (base) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    CardGatewayEndpoint.SetBaseUrl(base);
    try {
      const record = await failureOf(PayHelperGetMDTCardToken({ ...labels, ...CARD }));
      // The type is UTILITY, not SERVICE as for transport errors: the helper stops before a
      // request exists.
      expect(record).toMatchObject({ LogType: 'UTILITY_ERR_CRITICAL', errSeverity: 1 });
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      CardGatewayEndpoint.SetBaseUrl(gateway.url);
    }
  });

  it('sends no card over plain HTTP to this machine once the app runs from elsewhere', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The endpoint still names the local gateway that earlier tests use with success; only the
    // app's own location changes, so that alone must decide.
    vi.stubGlobal('location', { hostname: 'app.example.test', origin: 'https://app.example.test' });
    try {
      const record = await failureOf(PayHelperGetMDTCardToken({ ...labels, ...CARD }));
      expect(record).toMatchObject({ LogType: 'UTILITY_ERR_CRITICAL', errSeverity: 1 });
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      // Sets the suite's location again instead of unstubbing it, since the card tests depend on
      // running from this machine.
      vi.stubGlobal('location', { hostname: '127.0.0.1', origin: 'http://127.0.0.1' });
    }
  });
});

describe('PayHelperMDTCardTokenId', () => {
  const reply = (body: unknown): HttpReply => ({ status: 200, body });
  // A token counts only beside the text '200' or '201'. The number 200 does not qualify, and 't-4'
  // is ignored because its body says '400'.
  it.each<[string, HttpReply | null, string | null]>([
    ['"201" with a token', reply({ status_code: '201', token_id: 't-1' }), 't-1'],
    ['"200" with a token', reply({ status_code: '200', token_id: 't-2' }), 't-2'],
    ['200 as a number', reply({ status_code: 200, token_id: 't-3' }), null],
    ['"200" without a token', reply({ status_code: '200' }), null],
    ['a refusal', reply({ status_code: '400', token_id: 't-4' }), null],
    ['no body', reply(null), null],
    ['no reply', null, null],
  ])('reads %s', (_l, given, token) => {
    expect(PayHelperMDTCardTokenId(given)).toBe(token);
  });
});

describe('MaskCardNumber', () => {
  // The first six and last four digits stay, with six X between: 481111, XXXXXX, 1114. A masked
  // number comes out unchanged, so masking twice does no harm, and an empty text stays empty.
  it.each([
    ['4811111111111114', '481111XXXXXX1114'],
    ['481111XXXXXX1114', '481111XXXXXX1114'],
    ['', ''],
  ])('masks %s as %s', (given, masked) => {
    expect(MaskCardNumber(given)).toBe(masked);
  });
});

describe('OVOPhoneNo', () => {
  // Ten and fifteen digits pass and nine do not. The number has to start with 0, so the 62 prefix
  // fails with or without a plus, and the whole text must match: a blank inside or a line break at
  // the end is refused.
  it.each([
    ['0812345678', true],
    ['081234567890123', true],
    ['081234567', false],
    ['6281234567890', false],
    ['+62812345678', false],
    ['08123 45678', false],
    ['0812345678\n', false],
  ])('%j matches: %s', (number, matches) => {
    // The pattern is one shared object. With a `g` flag, test() would resume from `lastIndex`, and
    // a row's answer would depend on the row before it.
    expect(OVOPhoneNo.test(number)).toBe(matches);
  });
});
