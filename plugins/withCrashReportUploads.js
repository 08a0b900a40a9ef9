// The crash reporter's build steps send a release build's source maps (and, on iOS, its debug
// symbols) with sentry-cli, which fails the build when it has no upload token. Without
// SENTRY_AUTH_TOKEN in the environment of the native build they are skipped instead. The token is
// read when the build runs and is never written into the projects.
const fs = require('fs');
const path = require('path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const MARK = 'No upload token (SENTRY_AUTH_TOKEN)';

// Sourced by both of the crash reporter's Xcode build phases before they run sentry-cli.
const XCODE_ENV = `
# ${MARK}: the crash reporter's build phases skip sending source maps and debug symbols.
if [ -z "$SENTRY_AUTH_TOKEN" ]; then
  export SENTRY_DISABLE_AUTO_UPLOAD=true
fi
`;

// sentry.gradle runs its upload task only while its switch (SENTRY_DISABLE_AUTO_UPLOAD unset)
// allows it, asking when the task is about to run; the switch then also asks for the token.
const GRADLE = `
// ${MARK}: a release build skips sending its source maps.
def sentryAutoUpload = project.ext.shouldSentryAutoUploadGeneral
project.ext.shouldSentryAutoUploadGeneral = { -> sentryAutoUpload() && System.getenv('SENTRY_AUTH_TOKEN') }`;

const APPLY_SENTRY_GRADLE = /^apply from: .*"sentry\.gradle"\)$/m;

const withXcodeEnv = (config) =>
  withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, '.xcode.env');
      const contents = await fs.promises.readFile(file, 'utf8');
      if (!contents.includes(MARK)) await fs.promises.writeFile(file, contents + XCODE_ENV);
      return modConfig;
    },
  ]);

const withGradleGuard = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    const contents = modConfig.modResults.contents;
    if (contents.includes(MARK)) return modConfig;
    const apply = APPLY_SENTRY_GRADLE.exec(contents);
    if (!apply) {
      throw new Error(
        'android/app/build.gradle does not apply sentry.gradle: list @sentry/react-native/expo after this plugin',
      );
    }
    const end = apply.index + apply[0].length;
    modConfig.modResults.contents = contents.slice(0, end) + '\n' + GRADLE + contents.slice(end);
    return modConfig;
  });

module.exports = (config) => withGradleGuard(withXcodeEnv(config));
