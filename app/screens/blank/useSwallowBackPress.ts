import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * Takes every hardware back press while the calling screen is shown. Added
 * after the app-wide handler, so it is asked first.
 */
export function useSwallowBackPress(): void {
  useEffect(() => backButton.addPressListener(() => true), []);
}
