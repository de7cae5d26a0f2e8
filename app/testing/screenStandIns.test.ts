import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { SCREEN_NAMES } from './screenStandIns';

describe('the screen stand-ins', () => {
  it('stand in for every screen folder, as the screens index names them', () => {
    const folders = readdirSync(join(__dirname, '../screens'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect([...SCREEN_NAMES].sort()).toEqual(folders.sort());
  });
});
