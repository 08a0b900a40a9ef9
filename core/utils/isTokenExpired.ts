import { jwtDecode } from 'jwt-decode';

/**
 * True when the signed token's payload carries an `exp` in the past. A token that cannot be read
 * counts as not expired: the server is the judge of it, not the phone.
 */
export const isTokenExpired = (token: string | null | undefined): boolean => {
  if (!token) return false;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Date.now() / 1000 > exp;
  } catch {
    return false;
  }
};
