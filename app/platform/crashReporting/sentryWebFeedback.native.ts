/**
 * What Sentry's browser SDK, which its React Native SDK builds on, takes from
 * the web feedback widget (@sentry-internal/feedback: a form drawn into the
 * page, with screenshots of it). Phone builds resolve the widget to this
 * module (metro.config.js): a phone never draws it, and the app asks for no
 * feedback form.
 */
interface Integration {
  name: string;
}

const unavailable = (name: string) => (): Integration => ({ name });

export const buildFeedbackIntegration = () => unavailable('Feedback');
export const feedbackModalIntegration = unavailable('FeedbackModal');
export const feedbackScreenshotIntegration = unavailable('FeedbackScreenshot');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<string> =>
  Promise.reject(new Error('The web feedback widget is not part of phone builds'));
