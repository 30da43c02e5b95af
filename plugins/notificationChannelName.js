// Names the channel that Android files pushes under when they come before the app has made its own channel
// (its default is the library's English "Miscellaneous"); the app's strings override the library's.
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

const NAME = 'Результаты анализов и заказы';

module.exports = function withNotificationChannelName(config) {
  return withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'expo_notifications_fallback_channel_name', translatable: 'false' }, _: NAME }],
      mod.modResults,
    );
    return mod;
  });
};
