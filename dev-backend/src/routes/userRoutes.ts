// The logged-in shopper's account: read, change, delete, and the phone change.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  type Account,
  accountByEmail,
  accountById,
  accountByPhone,
  deleteAccount,
  PHONE,
  profileJson,
} from './accounts.ts';
import { BadRequest, bodyObject, guarded, isObject, optStringField, stringField } from './requestHelpers.ts';
import { requireSession } from './sessionKey.ts';

const USER = '/auth/v1/user';

/** The account of a verified session, or a 401 answer. */
const accountOf = (request: FastifyRequest, reply: FastifyReply): Account | undefined => {
  // When this gives no account the handlers return `reply` as it stands, so the refusal has to be
  // written to it before `accountOf` returns.
  const key = requireSession(request, reply, true);
  if (!key) return undefined;
  // Relies on the key starting with "user:": "user:42" looks up account "42".
  const account = accountById(key.slice('user:'.length));
  if (!account) reply.code(401).send({ message: 'Пользователь не найден' });
  return account;
};

/**
 * The optional text fields a PATCH may write; `name` and `sex` are handled apart because they are
 * required.
 */
const TEXT_KEYS = ['first_name', 'last_name', 'middle_name', 'email', 'birthday', 'inn'] as const;

export const userRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get(USER, async (request, reply) => {
    const account = accountOf(request, reply);
    return account ? profileJson(account) : reply;
  });

  app.patch(
    USER,
    guarded(async (request, reply) => {
      const account = accountOf(request, reply);
      if (!account) return reply;
      const body = bodyObject(request);
      // Compared strictly as numbers, so a missing value or the string "1" is refused.
      if (body.sex !== -1 && body.sex !== 0 && body.sex !== 1) throw new BadRequest('Поле «sex» обязательно');
      // An explicit null is a valid name and gets stored; only undefined is refused.
      const name = body.name === null ? null : optStringField(body, 'name');
      if (name === undefined) throw new BadRequest('Поле «name» обязательно');
      const extra = body.extra_parameters;
      if (extra !== undefined && (!isObject(extra) || Object.values(extra).some((v) => typeof v !== 'string'))) {
        throw new BadRequest('Поле «extra_parameters» должно быть набором строк');
      }
      const texts = Object.fromEntries(TEXT_KEYS.map((k) => [k, optStringField(body, k)]));
      // Normalised for the comparison only: the account stores the text as `optStringField`
      // returned it. An empty address skips the owner lookup, so it cannot clash.
      const email = texts.email?.trim().toLowerCase();
      const owner = email ? accountByEmail(email) : undefined;
      // The last condition lets a shopper resend an unchanged address even when the lookup finds
      // another account holding it.
      if (owner && owner !== account && email !== account.email?.trim().toLowerCase()) {
        throw new BadRequest('Этот адрес электронной почты уже используется');
      }
      // Writing starts only after the last check that can throw, so a refused request leaves the
      // account as it was.
      account.name = name;
      account.sex = body.sex;
      // A field left out keeps its old value, whereas `extra_parameters` below is replaced whole,
      // not merged.
      for (const k of TEXT_KEYS) if (texts[k] !== undefined) account[k] = texts[k];
      if (extra !== undefined) account.extra_parameters = extra as Record<string, string>;
      return profileJson(account);
    }),
  );

  app.delete(USER, async (request, reply) => {
    const account = accountOf(request, reply);
    if (!account) return reply;
    deleteAccount(account.id);
    return reply.code(204).send();
  });

  app.post(
    '/auth/change_phone/',
    guarded(async (request, reply) => {
      const account = accountOf(request, reply);
      if (!account) return reply;
      const phone = stringField(bodyObject(request), 'phone');
      if (!PHONE.test(phone)) throw new BadRequest('Неверный номер телефона');
      const owner = accountByPhone(phone);
      // Sending one's own current number passes and answers 200.
      if (owner && owner !== account) throw new BadRequest('Номер уже привязан к другому аккаунту');
      account.phone = phone;
      return reply.code(200).send({});
    }),
  );
};
