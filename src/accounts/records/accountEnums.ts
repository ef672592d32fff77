// Account enumerations. Numeric and two-way: `UserStatus[2]` is "ConfirmUser".

/** What the e-mail check says of an address. */
export enum UserStatus {
  New = 0,
  Existing = 1,
  ConfirmUser = 2,
}

/** The verdict on a password-reset token. */
export enum PasswordEmailTokenStatus {
  Valid = 0,
  Invalid = 1,
  Expired = 2,
}
