// SMS login and registration: the signed code request (451 for a phone without an account), the signed
// registration, and the code check that hands out a token pair (verified for an account, unverified for a new
// phone, so the app stays logged out until it registers).
import type { FastifyInstance } from 'fastify';
import { INSTALL_ID, keepSignedBodies, signatureProblem } from '../auth/signature.ts';
import { accountByPhone, checkCode, createAccount, issueCode, PHONE, profileJson } from './accounts.ts';
import { issueRememberedPair } from './authRoutes.ts';
import { BadRequest, bodyObject, guarded, optStringField, stringField } from './requestHelpers.ts';

/**
 * Shared by two methods: POST asks for a code and PUT registers.
 */
const CODE_REQUEST_PATH = '/auth/phone/v1/part1';

const phoneOf = (body: Record<string, unknown>): string => {
  const phone = stringField(body, 'phone');
  if (!PHONE.test(phone)) throw new BadRequest('Неверный номер телефона');
  return phone;
};

/**
 * sex wins over gender when both are sent, and a null sex falls back to gender. The ?? keeps a 0,
 * so sex 0 with gender 1 gives 0. The strict comparison refuses the string "1".
 */
const genderCode = (body: Record<string, unknown>): number => {
  const sex = body.sex ?? body.gender;
  if (sex !== -1 && sex !== 0 && sex !== 1) throw new BadRequest('Поле «sex» должно быть -1, 0 или 1');
  return sex;
};

export const smsAuthRoutes = async (app: FastifyInstance): Promise<void> => {
  // The signature is checked against the body's text, since a parsed object written out again may
  // differ in spacing or key order. The returned function gives both signed routes that text.
  const bodyText = keepSignedBodies(app);

  app.post(
    CODE_REQUEST_PATH,
    guarded(async (request, reply) => {
      // Comes before the fields are read, so a badly signed request gets a 403 whatever its body
      // holds.
      const problem = signatureProblem(request, bodyText(request));
      if (problem) return reply.code(403).send({ message: problem });
      const body = bodyObject(request);
      const phone = phoneOf(body);
      if (body.digits !== 4) throw new BadRequest('Поле «digits» должно быть 4');
      // Issued before the account lookup on purpose of order: a phone answered with 451 also has a
      // code, which part2 accepts and answers with is_new.
      issueCode(phone);
      if (!accountByPhone(phone)) return reply.code(451).send({ message: 'Номер не зарегистрирован' });
      return reply.code(200).send({ method: 'sms', phone });
    }),
  );

  app.put(
    CODE_REQUEST_PATH,
    guarded(async (request, reply) => {
      const problem = signatureProblem(request, bodyText(request));
      if (problem) return reply.code(403).send({ message: problem });
      const body = bodyObject(request);
      const phone = phoneOf(body);
      // Keeps one account per phone; it has to come before createAccount.
      if (accountByPhone(phone)) throw new BadRequest('Номер уже зарегистрирован');
      if (body.send_sms !== false && body.send_sms !== true) throw new BadRequest('Поле «send_sms» обязательно');
      // An explicit null is accepted and stored as the name, while a missing name ends up
      // undefined and is refused.
      const name = body.name === null ? null : optStringField(body, 'name');
      if (name === undefined) throw new BadRequest('Поле «name» обязательно');
      // The arguments are worked out before the call, so a bad sex or optional field throws while
      // no account exists yet.
      const account = createAccount({
        phone,
        name,
        first_name: optStringField(body, 'first_name'),
        last_name: optStringField(body, 'last_name'),
        middle_name: optStringField(body, 'middle_name'),
        birthday: optStringField(body, 'birthday'),
        email: optStringField(body, 'email'),
        sex: genderCode(body),
      });
      // A fresh code lets the new shopper go straight to part2 without asking for another.
      issueCode(phone);
      return reply.code(201).send({ method: 'sms', phone, id: Number(account.id) });
    }),
  );

  app.post(
    '/auth/phone/v1/part2',
    guarded(async (request, reply) => {
      const body = bodyObject(request);
      const phone = phoneOf(body);
      const code = stringField(body, 'code');
      // Tokens are issued only past both refusals below; "none" and "wrong" differ only in the
      // message.
      const check = checkCode(phone, code);
      if (check === 'none') throw new BadRequest('Код не запрашивался или устарел');
      if (check === 'wrong') throw new BadRequest('Неверный код');
      const header = request.headers['x-client-id'];
      // A header can be absent or an array, so it is used only as a string of the expected form;
      // otherwise the tokens carry "unknown".
      const uuid = typeof header === 'string' && INSTALL_ID.test(header) ? header : 'unknown';
      const account = accountByPhone(phone);
      if (!account) {
        // There is no account id yet, so the subject is made from the current time, and the "new-"
        // prefix sets it apart from a plain account id.
        const pair = issueRememberedPair({ sub: `new-${Date.now()}`, user_uuid: uuid, is_verified: false });
        return reply.send({ ...pair, is_new: true, phone, is_verified: false, uuid });
      }
      const pair = issueRememberedPair({ sub: account.id, user_uuid: uuid, is_verified: true });
      // Later spreads win: the token pair overrides profile fields of the same name, and is_new
      // and uuid override both.
      return reply.send({ ...profileJson(account), ...pair, is_new: false, uuid });
    }),
  );
};
