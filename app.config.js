// Settings that the machine building the Android app supplies; none of them is committed, and a
// setting left out writes nothing into the native project:
// - the Firebase config file: GOOGLE_SERVICES_JSON, else ./google-services.json;
// - the Google Maps key that the map of the clinic directory needs: GOOGLE_MAPS_API_KEY.
const fs = require('fs');
const path = require('path');
const { withDialQuery } = require('./plugins/withDialQuery');
const { withMaterialTheme } = require('./plugins/withMaterialTheme');

module.exports = ({ config }) => {
  const servicesFile = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY?.trim();
  const android = { ...config.android };
  if (fs.existsSync(path.resolve(__dirname, servicesFile)))
    android.googleServicesFile = servicesFile;
  return {
    ...config,
    android,
    plugins: [
      ...(config.plugins ?? []),
      ...(mapsKey ? [['react-native-maps', { androidGoogleMapsApiKey: mapsKey }]] : []),
      withDialQuery,
      withMaterialTheme,
    ],
  };
};
