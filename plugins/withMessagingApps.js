// Each phone is an app of its own in the messaging project: iOS takes only an app id of the iOS
// form and Android only one of the Android form, and a phone built with a wrong or empty value
// would fail only later, natively. Generating a phone's project checks its settings first.
const { withDangerousMod } = require('expo/config-plugins');

const PLATFORMS = {
  ios: { label: 'iOS', apiKey: 'FIREBASE_IOS_API_KEY', appId: 'FIREBASE_IOS_APP_ID' },
  android: {
    label: 'Android',
    apiKey: 'FIREBASE_ANDROID_API_KEY',
    appId: 'FIREBASE_ANDROID_APP_ID',
  },
};
const PROJECT_ID = 'FIREBASE_PROJECT_ID';

const appIdForm = (platform) => new RegExp(`^1:\\d+:${platform}:[0-9a-f]+$`);

/** What is wrong with a platform's messaging settings (`extra.messaging`), setting by setting. */
const messagingProblems = (messaging, platform) => {
  const { label, apiKey, appId } = PLATFORMS[platform];
  const app = (messaging && messaging[platform]) || {};
  const problems = [];
  if (!messaging || !messaging.projectId) problems.push(`${PROJECT_ID} is not set.`);
  if (!app.apiKey) problems.push(`${apiKey} is not set.`);
  const form = `1:<project number>:${platform}:<hex>`;
  if (!app.appId) {
    problems.push(`${appId} is not set: it is the ${label} app id of the project (${form}).`);
  } else if (!appIdForm(platform).test(app.appId)) {
    problems.push(
      `${appId} must be the ${label} app id of the project (${form}); got "${app.appId}".`,
    );
  }
  return problems;
};

const withCheckedSettings = (config, platform) =>
  withDangerousMod(config, [
    platform,
    async (modConfig) => {
      const problems = messagingProblems(modConfig.extra && modConfig.extra.messaging, platform);
      if (problems.length > 0) {
        throw new Error(
          `The ${PLATFORMS[platform].label} app cannot be generated: its push messaging settings are wrong.\n${problems
            .map((problem) => `- ${problem}`)
            .join('\n')}`,
        );
      }
      return modConfig;
    },
  ]);

module.exports = (config) => withCheckedSettings(withCheckedSettings(config, 'ios'), 'android');
module.exports.messagingProblems = messagingProblems;
