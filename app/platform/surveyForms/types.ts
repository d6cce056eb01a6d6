import type { ComponentType } from 'react';

/** Data handed to the form beside the respondent, added to what it sends back. */
export type SurveyExtraData = Record<string, string | number | boolean>;

/** What each presentation of a survey form is given. */
export interface SurveyFormProps {
  /** The form's address. */
  url: string;
  /** The respondent. */
  name: string;
  email: string;
  extraData: SurveyExtraData;
  /** Called once the resident has sent the form, with the form's data. */
  onSend: (data: Record<string, unknown>) => void;
  /** Called when the form asks to be closed. */
  onClose: () => void;
  /** The accessible name of the form (the survey's title). */
  title?: string;
  testID?: string;
}

/** The survey-forms service in its three presentations. */
export interface SurveyFormsPort {
  /** The form inside a web view. */
  WebViewSurveyForm: ComponentType<SurveyFormProps>;
  /** The form as a modal; the caller gives it a full-page background. */
  ModalSurveyForm: ComponentType<SurveyFormProps>;
  /** The service's own default presentation. */
  SurveyForm: ComponentType<SurveyFormProps>;
  /** Whether a form address is one the presentations will load. */
  canShowForm: (url: unknown) => boolean;
}
