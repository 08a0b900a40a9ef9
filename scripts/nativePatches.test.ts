import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

const source = (path: string) => readFileSync(join(ROOT, 'node_modules', path), 'utf8');

/** The body of the Objective-C method or C function whose signature `head` matches, comments out. */
const bodyOf = (code: string, head: RegExp): string => {
  const start = code.search(head);
  if (start < 0) throw new Error(`no ${head} in the source`);
  const open = code.indexOf('{', start);
  let depth = 0;
  for (let at = open; at < code.length; at += 1) {
    if (code[at] === '{') depth += 1;
    if (code[at] === '}') depth -= 1;
    if (depth === 0) {
      return code
        .slice(open + 1, at)
        .replace(/\/\/.*$/gm, '')
        .replace(/\s+/g, ' ')
        .trim();
    }
  }
  throw new Error(`${head} has no end`);
};

// The phones' builds compile the libraries' native code from node_modules, as `npm ci` leaves it
// once the postinstall step has applied patches/.
describe('the installed blob library on iOS', () => {
  const blobUtil = source('react-native-blob-util/ios/ReactNativeBlobUtil/ReactNativeBlobUtil.mm');

  it('presents the document viewer over an open sheet: from the top-most presented controller', () => {
    const forPreview = bodyOf(
      blobUtil,
      /- \(UIViewController \*\)\s*documentInteractionControllerViewControllerForPreview\s*:/,
    );
    expect(forPreview).toBe('return RCTPresentedViewController();');
    expect(blobUtil).toMatch(/^#import <React\/RCTUtils\.h>$/m);

    // React Native's own walk: up the presented controllers, stopping before one being dismissed.
    const presented = bodyOf(
      source('react-native/React/Base/RCTUtils.mm'),
      /^UIViewController \*__nullable RCTPresentedViewController\(void\)/m,
    );
    expect(presented).toContain('RCTKeyWindow().rootViewController');
    expect(presented).toMatch(
      /while \(presentedController && !\[presentedController isBeingDismissed\]\) \{ controller = presentedController; presentedController = controller\.presentedViewController; \}/,
    );
  });
});
