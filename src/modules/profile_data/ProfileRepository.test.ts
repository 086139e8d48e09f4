/*
 * Checks the repository through the real service and HTTP client, with only the transport and the
 * preferences faked. `setUp` takes a function that answers each request, so a test chooses what
 * the server says and then looks at the sent bodies, the stored user copy and the error thrown.
 * The stored copy starts with an older record, which makes it visible whether an operation kept,
 * replaced or removed it.
 */
import { describe, expect, it } from 'vitest';
import { ErrorEvent, ProfileErrorEvent } from '@/modules/core_interfaces';
import { UserData } from '@/modules/core_models';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { ProfileRepository, ProfileService, USER_DATA_KEY } from './index';

class Prefs {
  readonly values = new Map<string, string>();
  async getString(k: string) {
    return this.values.get(k);
  }
  async setString(k: string, v: string) {
    this.values.set(k, v);
  }
  async remove(k: string) {
    this.values.delete(k);
  }
}

const setUp = (answer: (r: SentRequest) => FakeAnswer = () => ({ status: 200, data: { name: 'Анна' } })) => {
  const transport = new FakeTransport(answer);
  const prefs = new Prefs();
  // This record has a name but no id. Failure tests expect exactly this text back, and
  // `storedUserId` must answer undefined for it.
  prefs.values.set(USER_DATA_KEY, '{"name":"Старая"}');
  const repo = new ProfileRepository(
    new ProfileService(new HttpClient({ baseUrl: 'https://b.test/', transport })),
    prefs,
  );
  return { transport, prefs, repo };
};

const OLGA = new UserData({ name: 'Ольга', phone: '+79990000002', secondName: 'Ивановна', inn: '7700000000' });

describe('ProfileRepository', () => {
  it('a personal-data change sends every key it has; a phone change never sends "middle_name" or "inn"', async () => {
    const { transport, repo, prefs } = setUp();
    const stored = await repo.updateProfileInfo(OLGA);
    await repo.changePhone(OLGA);
    // An empty name is a value and is still sent, whereas the phone, the second name and the inn
    // are absent and their keys are left out of the body.
    await repo.updateProfileInfo(new UserData({ name: '' }));
    const [patch, change, bare] = transport.sent.map((r) => r.data);
    expect(patch).toEqual({
      name: 'Ольга',
      sex: -1,
      phone: '+79990000002',
      middle_name: 'Ивановна',
      inn: '7700000000',
    });
    expect(change).toEqual({ name: 'Ольга', sex: -1, phone: '+79990000002' });
    expect(bare).toEqual({ name: '', sex: -1 });
    expect(stored.name).toBe('Анна');
    // The copy is written from the server's answer, so it holds 'Анна' and not the 'Ольга' that
    // was sent.
    expect(JSON.parse(prefs.values.get(USER_DATA_KEY) as string)).toEqual({ name: 'Анна', sex: -1 });
    expect(transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PATCH /auth/v1/user',
      'POST /auth/change_phone/',
      'PATCH /auth/v1/user',
    ]);
  });

  it.each([
    ['a JSON message', { status: 400, data: { message: 'Нельзя удалить' } }, 'Нельзя удалить'],
    ['an HTML gateway page', { status: 502, raw: '<html><body>502 Bad Gateway</body></html>' }, ''],
    ['an empty body', { status: 500, raw: '' }, ''],
  ] as const)(
    'a failed deletion with %s throws "Delete user exception" and keeps the stored user',
    async (_l, answer, message) => {
      const { repo, prefs } = setUp(() => answer);
      const failure = await repo.deleteProfileInfo().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ProfileErrorEvent);
      // The message is the server's own only when the body is JSON carrying one. For the HTML page
      // it is empty, so markup does not end up in the text.
      expect(failure).toMatchObject({ name: 'Delete user exception', message });
      expect(prefs.values.get(USER_DATA_KEY)).toBe('{"name":"Старая"}');
    },
  );

  it('an answer that is not a user record is an "unexpected error"; no answer body fails the same way', async () => {
    for (const answer of [
      { status: 200, data: [1, 2] },
      { status: 200, raw: '' },
    ]) {
      const failure = await setUp(() => answer)
        .repo.getProfileInfo()
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ErrorEvent);
      // The status is 200, so the call did not fail as such. The error must be the general kind,
      // not the one for a refused request.
      expect(failure).not.toBeInstanceOf(ProfileErrorEvent);
      expect((failure as ErrorEvent).name).toBe('unexpected error');
    }
  });

  it('a failed free token keeps the new install id and the stored user', async () => {
    const { repo, prefs, transport } = setUp(() => ({ status: 401, data: { message: 'Неверные данные клиента' } }));
    await expect(repo.getFreeToken()).rejects.toMatchObject({
      name: 'Free token exception',
      message: 'Неверные данные клиента',
    });
    // No install id was seeded, so the one found here was made by this call. It equals the id in
    // the sent body and remains after the 401, ready for the next attempt.
    const uuid = prefs.values.get('uuid');
    expect(transport.sent[0].data).toEqual({ user_uuid: uuid });
    expect(prefs.values.has(USER_DATA_KEY)).toBe(true);
  });

  it("the stored user's id: the one last read, none once the anonymous token dropped it or when unreadable", async () => {
    // Answers depend on the path: the user route returns a record with the id '42', and other
    // routes return a token answer without a user.
    const { repo, prefs } = setUp((r) =>
      r.path === '/auth/v1/user'
        ? { status: 200, data: { id: '42', name: 'Анна' } }
        : { status: 200, data: { user_uuid: 'u' } },
    );
    expect(await repo.storedUserId()).toBeUndefined();
    await repo.getProfileInfo();
    expect(await repo.storedUserId()).toBe('42');
    // Cut-off JSON stands for a damaged copy, which must read as no id instead of throwing.
    prefs.values.set(USER_DATA_KEY, '{"id": 42');
    expect(await repo.storedUserId()).toBeUndefined();
    // Stores a readable copy with the id '42' again. Without it the last expectation would hold
    // because of the damaged text and prove nothing about `getFreeToken`.
    await repo.getProfileInfo();
    await repo.getFreeToken();
    expect(await repo.storedUserId()).toBeUndefined();
  });
});
