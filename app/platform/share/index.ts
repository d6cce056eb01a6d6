import { registerDevControls } from '@/platform/devControls';
import type { ShareAnswer, SharePort } from './types';

export type { ShareAnswer, SharePort } from './types';

/** Every link offered, oldest first, for browser tests. */
const offered: string[] = [];

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The Web Share API where the browser has it (phones, most desktops); else
 * the link goes to the clipboard, which is what a resident can paste.
 */
async function shareLink(url: string): Promise<ShareAnswer> {
  offered.push(url);
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return { dismissed: false };
    } catch (error) {
      if (isAbort(error)) return { dismissed: true };
      throw error;
    }
  }
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('Neither a share sheet nor a clipboard is available');
  }
  await navigator.clipboard.writeText(url);
  return { dismissed: false, app: 'clipboard', copied: true };
}

export const share: SharePort = { shareLink };

registerDevControls('share', {
  offered: () => [...offered],
  clearOffered() {
    offered.length = 0;
  },
});
