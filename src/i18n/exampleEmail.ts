/** The example address that the e-mail fields show before anything is typed: a build setting,
 * read like those of the foundation (an Expo public variable written out literally, so that Expo
 * inlines it), the same in every language. */
export const EXAMPLE_EMAIL = process.env.EXPO_PUBLIC_EXAMPLE_EMAIL?.trim() || 'ban@miravo.vn';
