/*
 * Models a legal entity as three value records and converts them from and to snake_case JSON. Each
 * fromJson checks through objectOf that it was given an object and then hands it to a private
 * reader; Company's reader calls the fromJson of the two nested records. Writing follows the same
 * nesting, but absent values are treated differently: the nested records write them as null, while
 * Company leaves the key out.
 */
import { type JsonObject, objectOf, optBool, optString, reqObject } from '@/modules/codec';
import { valueRecord } from '@/modules/value_record';

/**
 * Keeps absent members visible in the output: JSON.stringify drops keys holding undefined but
 * writes null. Only undefined and null are replaced, so { inn: undefined, name: '' } becomes {
 * inn: null, name: '' }.
 */
const nulls = (o: object): Record<string, unknown> =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, v ?? null]));

/**
 * Every member is optional, so a record with no details at all is valid.
 */
export interface CompanyInfoProps {
  readonly inn?: string;
  readonly name?: string;
  readonly ownershipType?: string;
  readonly kpp?: string;
  readonly ogrn?: string;
  readonly address?: string;
}

/** The legal entity's details (taxpayer number, registration codes, address). */
export class CompanyInfo extends valueRecord<CompanyInfoProps>('CompanyInfo', {
  inn: 'value',
  name: 'value',
  ownershipType: 'value',
  kpp: 'value',
  ogrn: 'value',
  address: 'value',
}) {
  static fromJson(value: unknown): CompanyInfo {
    return objectOf(CompanyInfo.read)(value, 'CompanyInfo');
  }

  /**
   * Passed to objectOf as a bare function, so it must not use `this`; the same holds for the other
   * two readers.
   */
  private static read(json: JsonObject): CompanyInfo {
    return new CompanyInfo({
      inn: optString(json, 'inn'),
      name: optString(json, 'name'),
      ownershipType: optString(json, 'ownership_type'),
      kpp: optString(json, 'kpp'),
      ogrn: optString(json, 'ogrn'),
      address: optString(json, 'address'),
    });
  }

  /**
   * The keys must stay in step with those in read, or a written record would not read back equal.
   */
  toJson(): Record<string, unknown> {
    return nulls({
      inn: this.inn,
      name: this.name,
      ownership_type: this.ownershipType,
      kpp: this.kpp,
      ogrn: this.ogrn,
      address: this.address,
    });
  }
}

export interface BankInfoProps {
  readonly bic?: string;
  readonly name?: string;
  readonly currentAccount?: string;
  readonly correspondentAccount?: string;
}

/** The bank details of a legal entity. */
export class BankInfo extends valueRecord<BankInfoProps>('BankInfo', {
  bic: 'value',
  name: 'value',
  currentAccount: 'value',
  correspondentAccount: 'value',
}) {
  static fromJson(value: unknown): BankInfo {
    return objectOf(BankInfo.read)(value, 'BankInfo');
  }

  private static read(json: JsonObject): BankInfo {
    return new BankInfo({
      bic: optString(json, 'bic'),
      name: optString(json, 'name'),
      currentAccount: optString(json, 'current_account'),
      correspondentAccount: optString(json, 'correspondent_account'),
    });
  }

  toJson(): Record<string, unknown> {
    return nulls({
      bic: this.bic,
      name: this.name,
      current_account: this.currentAccount,
      correspondent_account: this.correspondentAccount,
    });
  }
}

/**
 * Only the flag and the id may be absent; both nested records are required, even if all their
 * members are absent.
 */
export interface CompanyProps {
  readonly select?: boolean;
  readonly id?: string;
  readonly companyInfo: CompanyInfo;
  readonly bankInfo: BankInfo;
}

/** The legal entity of an order with its bank details. */
export class Company extends valueRecord<CompanyProps>('Company', {
  select: 'value',
  id: 'value',
  companyInfo: 'value',
  bankInfo: 'value',
}) {
  static fromJson(value: unknown): Company {
    return objectOf(Company.read)(value, 'Company');
  }

  private static read(json: JsonObject): Company {
    return new Company({
      select: optBool(json, 'select'),
      id: optString(json, 'id'),
      companyInfo: reqObject(json, 'company_info', CompanyInfo.fromJson),
      bankInfo: reqObject(json, 'bank_info', BankInfo.fromJson),
    });
  }

  /**
   * The tests are against undefined, so a select of false is still written. With select false and
   * no id, the keys are select, company_info and bank_info.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.select !== undefined) json.select = this.select;
    if (this.id !== undefined) json.id = this.id;
    json.company_info = this.companyInfo.toJson();
    json.bank_info = this.bankInfo.toJson();
    return json;
  }
}
