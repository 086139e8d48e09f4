import { equals, hashOf, recordText, type ValueObject } from '@/modules/value_record';
import { asJsonObject, optionalBool, optionalString } from '../utils/jsonFields';

type Json = Readonly<Record<string, unknown>>;

const nulls = (o: object): Record<string, unknown> =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, v ?? null]));

abstract class PlainRecord implements ValueObject {
  protected abstract get recordName(): string;
  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof PlainRecord &&
        other.constructor === this.constructor &&
        equals(Object.values(this), Object.values(other)))
    );
  }
  get hashCode(): number {
    return hashOf(this.recordName, ...Object.values(this));
  }
  toString(): string {
    return recordText(this.recordName, { ...this });
  }
}

export interface CompanyInfoProps {
  readonly inn?: string;
  readonly name?: string;
  readonly ownershipType?: string;
  readonly kpp?: string;
  readonly ogrn?: string;
  readonly address?: string;
}

/** The legal entity's details (taxpayer number, registration codes, address). */
export class CompanyInfo extends PlainRecord {
  readonly inn?: string;
  readonly name?: string;
  readonly ownershipType?: string;
  readonly kpp?: string;
  readonly ogrn?: string;
  readonly address?: string;

  constructor(p: CompanyInfoProps = {}) {
    super();
    this.inn = p.inn;
    this.name = p.name;
    this.ownershipType = p.ownershipType;
    this.kpp = p.kpp;
    this.ogrn = p.ogrn;
    this.address = p.address;
  }

  protected get recordName() {
    return 'CompanyInfo';
  }

  static fromJson(value: unknown): CompanyInfo {
    const json = asJsonObject(value, 'CompanyInfo');
    return new CompanyInfo({
      inn: optionalString(json, 'inn'),
      name: optionalString(json, 'name'),
      ownershipType: optionalString(json, 'ownership_type'),
      kpp: optionalString(json, 'kpp'),
      ogrn: optionalString(json, 'ogrn'),
      address: optionalString(json, 'address'),
    });
  }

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

  copyWith(patch: Partial<CompanyInfoProps>): CompanyInfo {
    return new CompanyInfo({ ...this, ...patch });
  }
}

export interface BankInfoProps {
  readonly bic?: string;
  readonly name?: string;
  readonly currentAccount?: string;
  readonly correspondentAccount?: string;
}

/** The bank details of a legal entity. */
export class BankInfo extends PlainRecord {
  readonly bic?: string;
  readonly name?: string;
  readonly currentAccount?: string;
  readonly correspondentAccount?: string;

  constructor(p: BankInfoProps = {}) {
    super();
    this.bic = p.bic;
    this.name = p.name;
    this.currentAccount = p.currentAccount;
    this.correspondentAccount = p.correspondentAccount;
  }

  protected get recordName() {
    return 'BankInfo';
  }

  static fromJson(value: unknown): BankInfo {
    const json = asJsonObject(value, 'BankInfo');
    return new BankInfo({
      bic: optionalString(json, 'bic'),
      name: optionalString(json, 'name'),
      currentAccount: optionalString(json, 'current_account'),
      correspondentAccount: optionalString(json, 'correspondent_account'),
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

  copyWith(patch: Partial<BankInfoProps>): BankInfo {
    return new BankInfo({ ...this, ...patch });
  }
}

export interface CompanyProps {
  readonly select?: boolean;
  readonly id?: string;
  readonly companyInfo: CompanyInfo;
  readonly bankInfo: BankInfo;
}

/** The legal entity of an order with its bank details. */
export class Company extends PlainRecord {
  readonly select?: boolean;
  readonly id?: string;
  readonly companyInfo: CompanyInfo;
  readonly bankInfo: BankInfo;

  constructor(p: CompanyProps) {
    super();
    this.select = p.select;
    this.id = p.id;
    this.companyInfo = p.companyInfo;
    this.bankInfo = p.bankInfo;
  }

  protected get recordName() {
    return 'Company';
  }

  static fromJson(value: unknown): Company {
    const json: Json = asJsonObject(value, 'Company');
    return new Company({
      select: optionalBool(json, 'select'),
      id: optionalString(json, 'id'),
      companyInfo: CompanyInfo.fromJson(asJsonObject(json.company_info, 'company_info')),
      bankInfo: BankInfo.fromJson(asJsonObject(json.bank_info, 'bank_info')),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.select !== undefined) json.select = this.select;
    if (this.id !== undefined) json.id = this.id;
    json.company_info = this.companyInfo.toJson();
    json.bank_info = this.bankInfo.toJson();
    return json;
  }

  copyWith(patch: Partial<CompanyProps>): Company {
    return new Company({ ...this, ...patch });
  }
}
