import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const FONTS = join(ROOT, 'assets/fonts');

/** Where a web export puts a file of the app: its folder under /assets, its name and its MD5. */
const exportedAddress = (file: string) => {
  const [name, extension] = file.split('.') as [string, string];
  const md5 = createHash('md5')
    .update(readFileSync(join(FONTS, file)))
    .digest('hex');
  return `/assets/assets/fonts/${name}.${md5}.${extension}`;
};

/** What the page preloads as a font. */
const preloads = (html: string) =>
  [...html.matchAll(/<link\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => /\brel="preload"/.test(tag) && /\bas="font"/.test(tag))
    .map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1])
    .sort();

describe('the web page template', () => {
  it('asks for each text font at the address the export gives it', () => {
    const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
    const fonts = readdirSync(FONTS).filter((file) => file.endsWith('.ttf'));
    expect(fonts).toHaveLength(4);
    expect(preloads(html)).toEqual(fonts.map(exportedAddress).sort());
  });
});
