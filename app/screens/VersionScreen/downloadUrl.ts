/**
 * Only web addresses are opened as an update's download: the address comes from the back end, and any other
 * scheme (intent:, file:, javascript:, a custom app scheme) could start something on the device the agent did not
 * ask for.
 */
export function isDownloadUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(url);
}
