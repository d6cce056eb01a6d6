import { Platform, Share } from 'react-native';

import type { ShareAnswer, SharePort } from './types';

export type { ShareAnswer, SharePort } from './types';

/** The phone's share sheet. */
async function shareLink(url: string): Promise<ShareAnswer> {
  // iOS shares the address as a link; Android's sheet takes text only.
  const result = await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  if (result.action === Share.dismissedAction) return { dismissed: true };
  return { dismissed: false, ...(result.activityType ? { app: result.activityType } : {}) };
}

export const share: SharePort = { shareLink };
