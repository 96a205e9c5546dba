/* Addresses that come in server texts (a notice's link, the links of a support answer) and that
 * the app hands to the system to open. Only the schemes a caller names go: anything else, such as
 * `javascript:`, `intent:`, `file:`, `data:` or `sms:`, would run or open something chosen by
 * whoever wrote the text. */
import { Linking } from 'react-native';

const SCHEMES = {
  /** A web page: http or https, with a host. */
  web: /^https?:\/\/[^\s/]/i,
  /** The dialler on a number. */
  tel: /^tel:\S/i,
  /** The mail app on an address. */
  mailto: /^mailto:\S/i,
} as const;

export type LinkScheme = keyof typeof SCHEMES;

/** Whether `text`, as it stands, is a web address (http or https, with a host). */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && SCHEMES.web.test(text);
}

/** `link` without its surrounding blanks when it is an address of one of `schemes` (web pages
 * only by default); undefined for anything else. */
export function openableLink(
  link: unknown,
  schemes: readonly LinkScheme[] = ['web'],
): string | undefined {
  if (typeof link !== 'string') return undefined;
  const trimmed = link.trim();
  return schemes.some((scheme) => SCHEMES[scheme].test(trimmed)) ? trimmed : undefined;
}

/** Opens `link` with the system's handler when it is an address of one of `schemes`; does
 * nothing otherwise. A handler that fails to open it is ignored. */
export function openLink(link: unknown, schemes?: readonly LinkScheme[]): void {
  const address = openableLink(link, schemes);
  if (address) Linking.openURL(address).catch(() => undefined);
}
