// The shoppers' accounts of the stand-in, by phone, with the SMS codes it handed out. State lives per process.
import { randomInt } from 'node:crypto';

export type Account = {
  readonly id: string;
  phone: string;
  name: string | null;
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  email?: string;
  birthday?: string;
  inn?: string;
  sex: number;
  extra_parameters?: Record<string, string>;
  readonly date_joined: string;
  readonly external_id: string;
};

const accounts = new Map<string, Account>();
let nextId = 5000;

const FIXTURE: Omit<Account, 'id' | 'date_joined' | 'external_id'> = {
  phone: '+79990000001',
  name: 'Анна',
  first_name: 'Анна',
  last_name: 'Смирнова',
  email: 'anna@example.ru',
  sex: 0,
};

/** A second shopper, so that the checkout's end-to-end runs share no code, cart or orders with the login's. */
const CHECKOUT_FIXTURE: Omit<Account, 'id' | 'date_joined' | 'external_id'> = {
  phone: '+79990000024',
  name: 'Вера',
  first_name: 'Вера',
  last_name: 'Кузнецова',
  email: 'vera@example.ru',
  sex: 0,
};

/** A third shopper for the pick-up point journeys, which run beside the checkout's with a cart of their own. */
const PICKUP_FIXTURE: Omit<Account, 'id' | 'date_joined' | 'external_id'> = {
  phone: '+79990000035',
  name: 'Ольга',
  first_name: 'Ольга',
  last_name: 'Иванова',
  email: 'olga@example.ru',
  sex: 0,
};

export const PHONE = /^\+7\d{10}$/;

export const createAccount = (data: Omit<Account, 'id' | 'date_joined' | 'external_id'>): Account => {
  const id = String(nextId++);
  const account: Account = { ...data, id, date_joined: new Date().toISOString(), external_id: `ext-${id}` };
  accounts.set(id, account);
  return account;
};

export const accountById = (id: string): Account | undefined => accounts.get(id);
export const accountByPhone = (phone: string): Account | undefined =>
  [...accounts.values()].find((a) => a.phone === phone);
export const accountByEmail = (email: string): Account | undefined =>
  [...accounts.values()].find((a) => a.email?.trim().toLowerCase() === email);
export const deleteAccount = (id: string): boolean => accounts.delete(id);

/** Back to the fixture shoppers (tests). */
export const resetAccounts = (): void => {
  accounts.clear();
  codes.clear();
  createAccount(FIXTURE);
  createAccount(CHECKOUT_FIXTURE);
  createAccount(PICKUP_FIXTURE);
};

/** The account as "/auth/v1/user" answers it; absent fields are left out. */
export const profileJson = (a: Account): Record<string, unknown> => ({
  id: a.id,
  name: a.name,
  phone: a.phone,
  sex: a.sex,
  is_active: true,
  is_verified: true,
  phone_verified: true,
  email_verified: false,
  is_employee: false,
  date_joined: a.date_joined,
  external_id: a.external_id,
  ...(a.first_name !== undefined && { first_name: a.first_name }),
  ...(a.last_name !== undefined && { last_name: a.last_name }),
  ...(a.middle_name !== undefined && { middle_name: a.middle_name }),
  ...(a.email !== undefined && { email: a.email }),
  ...(a.birthday !== undefined && { birthday: a.birthday }),
  ...(a.inn !== undefined && { inn: a.inn }),
  ...(a.extra_parameters !== undefined && { extra_parameters: a.extra_parameters }),
});

type IssuedCode = { readonly code: string; readonly expires: number; attempts: number };
const codes = new Map<string, IssuedCode>();
const CODE_TTL_MS = 5 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 3;

/** A fixed code for manual testing (DEV_SMS_CODE, four digits); otherwise a random one per request. */
const fixedCode = (): string | undefined => {
  const v = process.env.DEV_SMS_CODE;
  return v && /^\d{4}$/.test(v) ? v : undefined;
};

/** Issues a code and prints it on the stand-in's own console, the phone masked; it never travels in an answer. */
export const issueCode = (phone: string, log: (line: string) => void = (line) => console.log(line)): void => {
  const code = fixedCode() ?? String(randomInt(0, 10_000)).padStart(4, '0');
  codes.set(phone, { code, expires: Date.now() + CODE_TTL_MS, attempts: 0 });
  log(`[SMS]: code for ***${phone.slice(-4)}: ${code}`);
};

/** The code last issued to a phone (tests only read it in-process). */
export const issuedCodeOf = (phone: string): string | undefined => codes.get(phone)?.code;

export type CodeCheck = 'ok' | 'none' | 'wrong';

/** Checks a typed code; a right code is used up, and too many wrong ones void it. */
export const checkCode = (phone: string, code: string): CodeCheck => {
  const issued = codes.get(phone);
  if (!issued || issued.expires < Date.now()) return 'none';
  if (issued.code !== code) {
    issued.attempts += 1;
    if (issued.attempts >= MAX_CODE_ATTEMPTS) codes.delete(phone);
    return 'wrong';
  }
  codes.delete(phone);
  return 'ok';
};

resetAccounts();
