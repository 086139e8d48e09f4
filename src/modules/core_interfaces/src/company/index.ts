export {
  BankInfo,
  type BankInfoProps,
  Company,
  CompanyInfo,
  type CompanyInfoProps,
  type CompanyProps,
} from './Company';
