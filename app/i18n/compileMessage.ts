import type { I18n } from '@lingui/core';

import { logWarning } from '@/platform/crashReporting/ErrorReporter';

type CompiledMessage = ReturnType<Parameters<I18n['setMessagesCompiler']>[0]>;

const PLACEHOLDER = /^\s*([\p{L}\p{N}_]+)\s*$/u;

/**
 * Compiles a message text for Lingui: literal parts and `{name}` placeholders,
 * the only syntax the catalogs and the defaults use (no plural or select
 * choice). Quoting follows ICU: `''` is an apostrophe, and an apostrophe
 * before `{` or `}` quotes the text up to the next lone apostrophe. It stands
 * in for Lingui's own compiler, whose message-format parser the sign-in page
 * would otherwise load; a text it cannot read is kept whole and reported.
 */
export function compileMessage(message: string): CompiledMessage {
  const parts: (string | [string])[] = [];
  let text = '';
  let i = 0;
  while (i < message.length) {
    const char = message[i];
    if (char === "'") {
      const next = message[i + 1];
      if (next === "'") {
        text += "'";
        i += 2;
      } else if (next === '{' || next === '}') {
        // Quoted literal: up to the next apostrophe that is not doubled.
        i += 1;
        while (i < message.length) {
          if (message[i] === "'" && message[i + 1] === "'") {
            text += "'";
            i += 2;
          } else if (message[i] === "'") {
            i += 1;
            break;
          } else {
            text += message[i];
            i += 1;
          }
        }
      } else {
        text += char;
        i += 1;
      }
    } else if (char === '{') {
      const end = message.indexOf('}', i);
      const name = end < 0 ? null : PLACEHOLDER.exec(message.slice(i + 1, end));
      if (!name) {
        logWarning(`A message the app cannot compile is shown as written: ${message}`);
        return [message];
      }
      if (text) parts.push(text);
      text = '';
      parts.push([name[1]]);
      i = end + 1;
    } else if (char === '}') {
      logWarning(`A message the app cannot compile is shown as written: ${message}`);
      return [message];
    } else {
      text += char;
      i += 1;
    }
  }
  if (text) parts.push(text);
  return parts;
}
