// http(s)://, an optional "www.", then a host of up to 256 URL characters that
// ends in a dot and a label of 2 to 63 letters standing at a word boundary.
const URL_PATTERN = /https?:\/\/(www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z]{2,63}\b/i;

/** Whether the text contains a web address anywhere in it. */
export function isValidUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return URL_PATTERN.test(text);
}
