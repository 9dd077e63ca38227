import { readFileSync } from 'node:fs';
import path from 'node:path';

import { findSvgFile } from '../svgFileTable';

// The web app's first screen draws two pictures of the set from files served beside the app
// (public/), so that they arrive with the screen and not after the picture set. They must
// stay the set's own pictures: after a change here, write the files out again.
describe('the picture files of the web app’s first screen', () => {
  it.each([
    ['homeLogo', 'home-logo.svg'],
    ['logoGoogle', 'logo-google.svg'],
  ])('%s is served as public/%s', (name, file) => {
    const served = readFileSync(path.join(__dirname, '../../../../public', file), 'utf8');
    expect(served.trim()).toBe(findSvgFile(name));
  });
});
