// The Firebase config file is supplied by the machine that builds the Android app
// (GOOGLE_SERVICES_JSON or ./google-services.json); it is never committed.
const fs = require('fs');

module.exports = ({ config }) => {
  const file = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  if (!fs.existsSync(file)) return config;
  return { ...config, android: { ...config.android, googleServicesFile: file } };
};
