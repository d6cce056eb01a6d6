import { settings } from '@/ground/config';
import { pushMessagingControls, type PushMessageInput } from './index';

// Test builds fetch what browser tests post to dev-api, from the moment the
// signed-in chunk loads (only a signed-in resident gets push messages); the
// last id seen is kept for the tab, so a reload does not deliver a message twice.
const POLL_INTERVAL_MS = 300;
const LAST_SEEN_KEY = 'wenlo.dev.push.after';
let polling = false;

/** Starts fetching the messages browser tests post; once, and only in a test build in a browser. */
export function startDevDelivery(): void {
  if (polling || process.env.EXPO_PUBLIC_DEV_CONTROLS !== '1') return;
  if (typeof window === 'undefined' || typeof fetch !== 'function') return;
  polling = true;
  let after = Number(window.sessionStorage?.getItem(LAST_SEEN_KEY)) || 0;
  const poll = async () => {
    try {
      const answer = await fetch(`${settings.apiBaseUrl}/__dev/push?after=${after}`);
      const { messages } = (await answer.json()) as {
        messages: (PushMessageInput & { id: number })[];
      };
      for (const { id, notification, data } of messages) {
        after = Math.max(after, id);
        window.sessionStorage?.setItem(LAST_SEEN_KEY, String(after));
        pushMessagingControls.deliver({ notification, data });
      }
    } catch {
      // dev-api is away for a moment: the next poll asks again.
    }
    setTimeout(poll, POLL_INTERVAL_MS);
  };
  void poll();
}
