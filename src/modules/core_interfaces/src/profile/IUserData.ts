/** The shopper's gender as the domain knows it; the wire form is a separate enumeration. */
export enum Gender {
  men = 'men',
  women = 'women',
}

/** Read access to a user record; the profile manager is generic over it. */
export interface IUserData {
  readonly userId?: string;
  readonly name: string;
  readonly phoneVerified?: boolean;
  readonly emailVerified?: boolean;
  readonly isVerified?: boolean;
  readonly isActive?: boolean;
  readonly isEmployee?: boolean;
  readonly dateJoined?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly gender?: Gender;
  /** "yyyy-MM-dd". */
  readonly birthday?: string;
  readonly externalId?: string;
  readonly secondName?: string;
  readonly date?: unknown;
  readonly inn?: string;
  readonly extraParameters?: Readonly<Record<string, string>>;
}
