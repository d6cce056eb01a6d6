import { getRequest, putRequest, type ApiError } from '@/services/api';
import { isRecord } from '@/ground/isRecord';

/** The survey-details answer. */
export interface SurveyDetails {
  /** The form's address. */
  url?: string;
  /** "native_form_webview", "native_form_modal", or anything else for the default form. */
  action?: string;
  /** The survey campaign's name, for analytics. */
  trackingLabel?: string;
  /** Shown as the header title. */
  title?: string;
  [member: string]: unknown;
}

export const SurveyAction = {
  WebView: 'native_form_webview',
  Modal: 'native_form_modal',
} as const;

export const fetchSurveyDetails = (surveyId: string) =>
  getRequest<SurveyDetails>('/me/missions/survey/details', { surveyId });

/** Only the answer's status is used. */
export const putSurveySubmitted = (surveyId: string) =>
  putRequest('/me/missions/survey/submitted', { surveyId });

/**
 * The errors' message, in lower case: their `message` when it is a text, the
 * items of a list of errors joined without separator, else empty.
 */
export function surveyErrorMessage(errors: ApiError | unknown[]): string {
  if (!Array.isArray(errors) && typeof errors.message === 'string') {
    return errors.message.toLowerCase();
  }
  if (!Array.isArray(errors)) return '';
  return errors
    .map((item) => {
      if (typeof item === 'string') return item;
      return isRecord(item) && typeof item.message === 'string' ? item.message : '';
    })
    .join('')
    .toLowerCase();
}

/** The server's word for a survey the resident has already answered. */
export const isAnsweredSurveyMessage = (message: string): boolean =>
  message === 'submitted' || message === 'completed';
