import { secureTokenStorage } from '@/core/api/secureTokenStorage';

import { loadSignedInArea } from './signedInArea';

/**
 * A stored session will most likely go in: the signed-in area's code is asked at once, while the
 * first screen and the user query come.
 */
export const preloadSignedInArea = (): void => {
  secureTokenStorage
    .getItem('refreshToken')
    .then((token) => (token ? loadSignedInArea() : undefined))
    .catch(() => undefined);
};
