import { useEffect, useRef, type CSSProperties } from 'react';

import { createSurveyForms, useSurveyFormPage } from './presentations';
import { originOf, readSurveyMessage } from './surveyFrame';
import type { SurveyFormProps } from './types';

export type * from './types';

// On the web and in tests each presentation shows the form page in a frame,
// which reports "send" and "close" to this window with postMessage.

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

// Scripts and forms run in the form's own origin; the form may not navigate
// the app's page away.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

function SurveyFrame(props: SurveyFormProps) {
  const { title, testID = 'survey.form' } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { address, callbacks } = useSurveyFormPage(props);

  useEffect(() => {
    if (!address || typeof window === 'undefined' || !window.addEventListener) return undefined;
    const origin = originOf(address);
    const listener = (event: MessageEvent) => {
      const message = readSurveyMessage(event, origin, frame.current?.contentWindow);
      if (message?.event === 'send') callbacks.current.onSend(message.data);
      else if (message?.event === 'close') callbacks.current.onClose();
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [address, callbacks]);

  if (!address) return null;
  return (
    <iframe
      ref={frame}
      src={address}
      title={title}
      sandbox={FRAME_SANDBOX}
      style={FRAME_STYLE}
      data-testid={testID}
    />
  );
}

export const surveyForms = createSurveyForms(SurveyFrame);
