/*
 * Runs the SMS login and registration strategies through their real repositories, services and
 * HTTP client, with only the transport faked. Each test scripts the server's answer, then checks
 * both what the strategy returned or threw and what was sent. This pins the request bodies,
 * including their key order, and the way HTTP failures turn into named error events. Missing phone
 * or code values are expected to fail as a TypeError instead.
 */
import { describe, expect, it } from 'vitest';
import { ErrorEvent, Gender } from '@/modules/core_interfaces';
import { UserData } from '@/modules/core_models';
import { HttpClient, HttpError, HttpErrorType } from '@/modules/http';
import { type FakeAnswer, FakeTransport } from '@/modules/http/testing';
import {
  SmsLoginRepository,
  SmsLoginService,
  SmsLoginStrategy,
  SmsRegistrationRepository,
  SmsRegistrationService,
  SmsRegistrationStrategy,
  StatusRequestSms,
} from './index';

/**
 * `answer` is a function so that a test can throw from it or give a different answer to successive
 * requests. The transport is returned as well, because its `sent` list is what the tests inspect.
 */
const client = (answer: () => FakeAnswer | Promise<FakeAnswer>) => {
  const transport = new FakeTransport(answer);
  return { transport, client: new HttpClient({ baseUrl: 'https://b.test/', transport }) };
};
/**
 * Wires the whole login chain, so a test calls the strategy and the request passes through
 * repository, service and client.
 */
const loginWith = (answer: () => FakeAnswer | Promise<FakeAnswer>) => {
  const c = client(answer);
  return { ...c, strategy: new SmsLoginStrategy(new SmsLoginRepository(new SmsLoginService(c.client))) };
};

describe('SMS login', () => {
  it('a code request sends the phone and four digits; 451 means registration, not an error', async () => {
    const { strategy, transport } = loginWith(() => ({ status: 451, data: { message: 'Номер не зарегистрирован' } }));
    expect(await strategy.smsRequest('+79990000001')).toBe(StatusRequestSms.registrationRequired);
    expect(transport.sent[0]).toMatchObject({ method: 'POST', data: { phone: '+79990000001', digits: 4 } });
    // Checked apart from the body above, because `toMatchObject` looks at neither the key order
    // nor extra keys.
    expect(Object.keys(transport.sent[0].data as object)).toEqual(['phone', 'digits']);
  });

  it.each([
    ['a 502 gateway page gives no message', () => ({ status: 502, raw: '<html>Bad Gateway</html>' }), ''],
    ['a 502 with a JSON body still ignores its message', () => ({ status: 502, data: { message: 'x' } }), ''],
    [
      'another status gives the server message',
      () => ({ status: 429, data: { message: 'Слишком часто' } }),
      'Слишком часто',
    ],
    ['an HTML error page gives no message', () => ({ status: 500, raw: '<html>oops</html>' }), ''],
  ])('%s', async (_label, answer, message) => {
    // The rejection is turned into a value so that both its class and its fields can be checked.
    // If the call resolved instead, the status would fail the class check.
    const failure = await loginWith(answer)
      .strategy.smsRequest('+79990000001')
      .catch((e: unknown) => e);
    // Status 502 is handled on its own and drops even a JSON message, while 429 passes the
    // server's text on. An HTML body has no message to pass on.
    expect(failure).toBeInstanceOf(ErrorEvent);
    expect(failure).toMatchObject({ name: 'login exception', message });
  });

  it('a code request that never got an answer is "login exception" with no message', async () => {
    const { strategy } = loginWith(() => {
      // Thrown by the transport itself, so there is no status and neither the 451 nor the 502 case
      // applies.
      throw new HttpError({ type: HttpErrorType.connectionError, requestOptions: undefined as never });
    });
    await expect(strategy.smsRequest('+7')).rejects.toMatchObject({ name: 'login exception', message: '' });
  });

  it('login reads "is_new"; phone and code are required and the code is forgotten after every attempt', async () => {
    // Taken one per request: the first login meets a new user, the second a known one.
    const answers = [{ is_new: true }, { is_new: false }];
    const { strategy, transport } = loginWith(() => ({
      status: 200,
      data: { access_token: 'a', refresh_token: 'r', ...answers.shift() },
    }));
    strategy.phone = '+79990000001';
    strategy.code = '1234';
    const first = await strategy.executeLogin();
    // A new user is not authorized yet and has to register: `is_new` true gives the pair false,
    // true.
    expect([first.isAuthorized, first.needRegistration]).toEqual([false, true]);
    expect(strategy.code).toBeUndefined();
    // The first attempt has cleared the code, so this one fails before sending. That is why only
    // two bodies are expected below although `executeLogin` runs three times.
    await expect(strategy.executeLogin()).rejects.toBeInstanceOf(TypeError);
    strategy.code = '1234';
    expect((await strategy.executeLogin()).isAuthorized).toBe(true);
    expect(transport.sent.map((r) => r.data)).toEqual([
      { phone: '+79990000001', code: '1234' },
      { phone: '+79990000001', code: '1234' },
    ]);
  });
});

describe('SMS registration', () => {
  // Builds the registration chain and presets the strategy's fields; `sendSms` set to false is
  // what appears as `send_sms` in the bodies.
  const registerWith = (answer: () => FakeAnswer) => {
    const c = client(answer);
    const strategy = new SmsRegistrationStrategy(new SmsRegistrationRepository(new SmsRegistrationService(c.client)));
    strategy.code = '';
    strategy.sendSms = false;
    return { ...c, strategy };
  };

  it('sends the keys in their order and only those that are set; no gender is -1 under both keys', async () => {
    const { strategy, transport } = registerWith(() => ({ status: 201, data: { method: 'sms', phone: '+7' } }));
    strategy.userData = new UserData({ name: 'Олег', phone: '+79991112233' });
    expect((await strategy.executeRegistration()).isRegistered).toBe(true);
    strategy.userData = new UserData({
      name: 'Ира',
      phone: '+79991112234',
      firstName: 'Ирина',
      lastName: 'Лебедева',
      birthday: '1990-05-01',
      secondName: 'Олеговна',
      gender: Gender.women,
      email: 'ira@example.ru',
    });
    await strategy.executeRegistration();
    const [bare, full] = transport.sent.map((r) => r.data as object);
    expect(transport.sent[0].method).toBe('PUT');
    // The user has no gender, which is sent as -1 under both keys, and the optional fields that
    // were not given are absent.
    expect(bare).toEqual({ phone: '+79991112233', name: 'Олег', gender: -1, sex: -1, send_sms: false });
    // `secondName` travels as `middle_name`. The array comparison fixes the order as well as the
    // set of keys, so moving a key in the mapper breaks this test.
    expect(Object.keys(full)).toEqual([
      'phone',
      'name',
      'first_name',
      'last_name',
      'birthday',
      'middle_name',
      'gender',
      'sex',
      'send_sms',
      'email',
    ]);
    // `Gender.women` is sent as 0, a real value that must not be taken for a missing gender, which
    // is -1.
    expect(full).toMatchObject({ gender: 0, sex: 0 });
  });

  it('a user without a phone fails before anything is sent; a refusal is "registration exception"', async () => {
    const { strategy, transport } = registerWith(() => ({
      status: 400,
      data: { message: 'Номер уже зарегистрирован' },
    }));
    strategy.userData = new UserData({ name: 'Без телефона' });
    await expect(strategy.executeRegistration()).rejects.toBeInstanceOf(TypeError);
    // Proves that the missing phone stopped the call before the transport, so the 400 answer
    // played no part in that failure.
    expect(transport.sent).toHaveLength(0);
    strategy.userData = new UserData({ name: 'Олег', phone: '+79990000001' });
    await expect(strategy.executeRegistration()).rejects.toMatchObject({
      name: 'registration exception',
      message: 'Номер уже зарегистрирован',
    });
  });
});
