import * as BlobUtil from 'react-native-blob-util';

import type * as BlobUtilMock from '@/__mocks__/react-native-blob-util';

/** The blob library's Jest mock, with the helpers that set what addresses answer and read the disk. */
export const phoneFiles = BlobUtil as unknown as typeof BlobUtilMock;
