import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';

import { surveyFormAddress } from './surveyFrame';
import type { SurveyFormProps, SurveyFormsPort } from './types';

/**
 * What every form page works from: the form's address with the respondent
 * and the extra data (none for an address no page may load), and the
 * latest send and close callbacks, read by a listener registered once.
 */
export function useSurveyFormPage({
  url,
  name,
  email,
  extraData,
  onSend,
  onClose,
}: SurveyFormProps) {
  const address = useMemo(
    () => surveyFormAddress(url, { name, email, ...extraData }),
    [url, name, email, extraData],
  );
  const callbacks = useRef({ onSend, onClose });
  useEffect(() => {
    callbacks.current = { onSend, onClose };
  }, [onSend, onClose]);
  return { address, callbacks };
}

const fill: ViewStyle = { flex: 1, alignSelf: 'stretch' };
// The modal form: a box in the middle of the caller's background.
const modalBox: ViewStyle = {
  width: '100%',
  maxWidth: 560,
  height: '90%',
  alignSelf: 'center',
  justifyContent: 'center',
};

/** The three presentations around one platform's form page (a frame, a web view). */
export function createSurveyForms(FormPage: ComponentType<SurveyFormProps>): SurveyFormsPort {
  /** The web-view and the default presentation alike: the form fills the page. */
  function FullPageSurveyForm(props: SurveyFormProps) {
    return (
      <View style={fill}>
        <FormPage {...props} />
      </View>
    );
  }

  function ModalSurveyForm(props: SurveyFormProps) {
    return (
      <View style={modalBox}>
        <FormPage {...props} />
      </View>
    );
  }

  return {
    WebViewSurveyForm: FullPageSurveyForm,
    ModalSurveyForm,
    SurveyForm: FullPageSurveyForm,
    canShowForm: (url) => typeof url === 'string' && surveyFormAddress(url, {}) !== undefined,
  };
}
