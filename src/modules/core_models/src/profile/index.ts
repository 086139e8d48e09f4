export { UserData, type UserDataProps } from './UserData';
