/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh, in order */
import { render } from '@testing-library/react-native';

import type * as SignedInAreaModule from './signedInArea';

/** The phones' start-up modules, loaded afresh, and whether the signed-in area's root evaluated. */
const loadStartUp = () => {
  const probe = { evaluated: false };
  let area: typeof SignedInAreaModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/parent/navigation/AppStack', () => {
      probe.evaluated = true;
      return { AppStack: () => null };
    });
    require('@/core/app/earlyStart');
    require('./Stack');
    area = require('./signedInArea') as typeof SignedInAreaModule;
  });
  return { probe, area: area! };
};

describe('the signed-in area on the phones', () => {
  it('is evaluated on its first draw, not by start-up or its preload', () => {
    const { probe, area } = loadStartUp();
    area.preloadSignedInArea();
    expect(probe.evaluated).toBe(false);

    render(<area.SignedInArea />);
    expect(probe.evaluated).toBe(true);
  });
});
