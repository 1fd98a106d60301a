// babel-preset-expo rewrites process.env.EXPO_PUBLIC_* into this module; outside Metro it is the process env.
module.exports = { env: process.env };
