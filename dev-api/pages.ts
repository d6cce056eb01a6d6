/**
 * The small web pages dev-api serves in place of outside sites (the voucher
 * site, the survey-forms service, the operator's web site). Every value that
 * comes from a request or the seed data goes through `escapeHtml` or
 * `scriptJson`, never into the markup as it came.
 */

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/** JSON for a `<script>` block: no "<" survives, so no text can close the block. */
export const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const STYLE = `
  body { font-family: -apple-system, "Segoe UI", Roboto, "Noto Sans TC", sans-serif; margin: 0; color: #1d1d1f; background: #f5f5f7; }
  header { background: #203864; color: #fff; padding: 16px 20px; }
  header h1 { font-size: 20px; margin: 0; }
  main { padding: 16px 20px 32px; }
  .card { background: #fff; border-radius: 8px; padding: 12px 16px; margin-bottom: 12px; }
  .muted { color: #6e6e73; font-size: 14px; }
  a { color: #203864; }
  button { font-size: 16px; padding: 10px 18px; border-radius: 6px; border: 0; background: #203864; color: #fff; margin-right: 8px; }
  button.secondary { background: #e5e5ea; color: #1d1d1f; }
  label { display: block; margin: 8px 0; }
  textarea { width: 100%; min-height: 80px; font-size: 16px; box-sizing: border-box; }
`;

/** A whole page; `body` and `script` are markup the caller has already made safe. */
export function htmlPage(options: {
  title: string;
  lang: string;
  body: string;
  script?: string;
}): string {
  return `<!doctype html>
<html lang="${escapeHtml(options.lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(options.title)}</h1></header>
<main>${options.body}</main>
${options.script ? `<script>${options.script}</script>` : ''}
</body>
</html>
`;
}
