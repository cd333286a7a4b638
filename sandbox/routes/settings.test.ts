// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
/**
 * The object is shared by all tests but its tokens are overwritten before each one, because a
 * token belongs to the sandbox that issued it.
 */
const tokens: Record<string, string> = {};

beforeEach(async () => {
  sandbox = await buildSandbox();
  tokens.ali = sandbox.state.issueToken('09121234567');
  tokens.sara = sandbox.state.issueToken('09351112233');
});

/**
 * `who` picks the token at call time, so one test can act as both users. Without a payload the key
 * is left out altogether, and the request has no body.
 */
const call = (method: 'GET' | 'POST', url: string, who = 'ali', payload?: unknown) =>
  sandbox.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${tokens[who]}` },
    ...(payload !== undefined ? { payload: payload as object } : {}),
  });

/**
 * Valid as it stands, with two edge cases: the birthday is the last day of a leap year, and city
 * 102 is accepted because it lies in province 4.
 */
const PROFILE = {
  first_name: 'مریم',
  last_name: 'کریمی',
  national_code: '0012345679',
  birthday: '1370/12/30',
  province_id: '4',
  city_id: '102',
  gender: '0',
};

describe('profile', () => {
  it('a saved profile is what the user request answers afterwards, for that user only', async () => {
    const saved = await call('POST', '/api/v1/user/update', 'ali', PROFILE);
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ status: 200, data: 1 });
    const ali = (await call('POST', '/api/v1/user/index', 'ali', {})).json().data[0];
    // `score` is not part of the saved profile, so finding it here shows that the saved fields are
    // laid over the user record and do not replace it.
    expect(ali).toMatchObject({ ...PROFILE, phone: '09121234567', score: 120 });
    const sara = (await call('POST', '/api/v1/user/index', 'sara', {})).json().data[0];
    // Sara has saved nothing and still gets the default first name.
    expect(sara.first_name).toBe('علی');
  });

  // Each row spoils one field of the valid profile, so the 422 can be traced to that field. An
  // `undefined` name disappears when the body is turned into JSON, which makes it a missing key.
  it.each([
    ['a day the month lacks', { birthday: '1370/12/31' }],
    ['a city of another province', { city_id: '301' }],
    ['an unknown province', { province_id: '99' }],
    ['a gender other than 1 or 0', { gender: 'male' }],
    ['a national code of letters', { national_code: 'abcdefghij' }],
    ['a missing name', { first_name: undefined }],
  ])('refuses %s with a Persian message', async (_name, change) => {
    const res = await call('POST', '/api/v1/user/update', 'ali', { ...PROFILE, ...change });
    expect(res.statusCode).toBe(422);
    // Looks for a character of the Arabic Unicode block, which Persian text uses, and leaves the
    // exact wording open.
    expect(res.json().message).toMatch(/[\u0600-\u06FF]/);
  });

  it('lists provinces with their cities and needs a signed-in user', async () => {
    const res = await call('GET', '/api/v1/province/index');
    const data = res.json().data;
    expect(
      data.find((p: { _id: string }) => p._id === '8').cities.map((c: { _id: string }) => c._id),
    ).toContain('301');
    // Sent without `call`, since that helper would add a token.
    const anonymous = await sandbox.app.inject({ method: 'GET', url: '/api/v1/province/index' });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('tickets', () => {
  it('are created, listed newest first and closed for their own user only', async () => {
    const created = await call('POST', '/api/v1/ticket/tickets', 'ali', {
      title: 'مشکل در خرید شارژ',
      message: 'مبلغ کسر شد ولی شارژ نشد',
      category_id: 'شارژ و بسته',
    });
    expect(created.json().data).toMatchObject({
      title: 'مشکل در خرید شارژ',
      category_id: 'شارژ و بسته',
      status: 1,
    });
    const id = created.json().data._id;

    const list = (await call('GET', '/api/v1/ticket/tickets')).json().data;
    // Ali's list also holds the ticket each user starts with, so index 0 proves the order as well
    // as the creation.
    expect(list[0]._id).toBe(id);
    expect(
      (await call('GET', '/api/v1/ticket/tickets', 'sara')).json().data.map((t: { _id: string }) => t._id),
    ).not.toContain(id);

    // Tried before Ali closes the ticket. The lookup covers the caller's own list, so another
    // user's ticket is answered as not found.
    expect((await call('POST', '/api/v1/ticket/close', 'sara', { ticket_id: id })).statusCode).toBe(404);
    expect((await call('POST', '/api/v1/ticket/close', 'ali', { ticket_id: id })).json()).toMatchObject({
      data: 1,
    });
    expect((await call('GET', '/api/v1/ticket/tickets')).json().data[0].status).toBe(0);
    // The ticket is closed by now, and a second closing is refused, not silently accepted.
    expect((await call('POST', '/api/v1/ticket/close', 'ali', { ticket_id: id })).statusCode).toBe(422);
  });

  // An empty title, a category that is not one of the known names, and a message one character
  // over the limit of 500.
  it.each([
    [{ title: '', message: 'متن', category_id: 'قبوض' }],
    [{ title: 'موضوع', message: 'متن', category_id: '2' }],
    [{ title: 'موضوع', message: 'x'.repeat(501), category_id: 'قبوض' }],
  ])('refuses the ticket %j', async (body) => {
    expect((await call('POST', '/api/v1/ticket/tickets', 'ali', body)).statusCode).toBe(422);
  });
});
