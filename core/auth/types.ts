export interface EmailRecord {
  __typename?: 'EmailRecord';
  address?: string | null;
  verified?: boolean | null;
}

/** The account behind the token pair. */
export interface User {
  __typename?: 'User';
  id: string;
  userType?: string | null;
  name?: string | null;
  emails?: EmailRecord[] | null;
  username?: string | null;
}

export interface AuthTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
}

export interface AuthenticateParamsInputs {
  user: { email: string };
  password: string;
  schoolCode: string;
}

export interface LoginAnswer {
  tokens?: AuthTokens | null;
  user?: User | null;
}
