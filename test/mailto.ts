/** The address, subject and body of a mailto link with both query fields. */
export function decodeMailto(url: string) {
  const match = /^mailto:([^?]*)\?subject=([^&]*)&body=([^&]*)$/.exec(url);
  if (!match) throw new Error(`Not a mailto link with subject and body: ${url}`);
  const [, to, subject, body] = match;
  return {
    to: decodeURIComponent(to),
    subject: decodeURIComponent(subject),
    body: decodeURIComponent(body),
  };
}
