import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { surveyForms } from './index.native';
import type { SurveyFormProps } from './types';

// Only the web view's native module is replaced: the library's own component renders.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
const nativeWebView = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/lib/NativeRNCWebViewModule').default;

const FORM = 'https://forms.test/s/SV-1';

async function renderForm(
  Form: ComponentType<SurveyFormProps>,
  props: Partial<SurveyFormProps> = {},
) {
  const onSend = jest.fn();
  const onClose = jest.fn();
  render(
    <Form
      url={FORM}
      name="Mei Chan"
      email="mei@wenlo.test"
      extraData={{ surveyId: 'SV-1', utm_source: 'in_app_missions' }}
      onSend={onSend}
      onClose={onClose}
      title="Your stay"
      {...props}
    />,
  );
  // The library loads with the first form drawn.
  const webView = await screen.findByTestId('survey.form');
  return { webView, onSend, onClose };
}

/** What the page inside posts through window.ReactNativeWebView, while the web view shows `url`. */
const post = (webView: { props: Record<string, unknown> }, data: unknown, url: string) =>
  act(() =>
    (webView.props.onMessage as (event: object) => void)({
      nativeEvent: { data: JSON.stringify(data), url },
    }),
  );

describe.each([
  ['web view', surveyForms.WebViewSurveyForm],
  ['modal', surveyForms.ModalSurveyForm],
  ['default', surveyForms.SurveyForm],
])('the %s presentation on a phone', (_name, Form) => {
  it('loads the form with the respondent and the extra data, named by its title', async () => {
    const { webView } = await renderForm(Form);
    expect(webView.props).toMatchObject({
      source: {
        uri: `${FORM}?name=Mei%20Chan&email=mei%40wenlo.test&surveyId=SV-1&utm_source=in_app_missions`,
      },
      accessibilityLabel: 'Your stay',
    });
  });

  it("passes on the form's reports, and none from a page of another origin", async () => {
    const { webView, onSend, onClose } = await renderForm(Form);
    post(webView, { type: 'survey', event: 'send', data: { rating: 5 } }, 'https://evil.test/s');
    post(webView, { type: 'survey', event: 'close' }, 'https://forms.test.evil.test/');
    expect(onSend).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    post(webView, { type: 'survey', event: 'send', data: { rating: 5 } }, `${FORM}?name=Mei`);
    post(webView, { type: 'survey', event: 'close', surveyId: 'SV-1' }, `${FORM}/thanks`);
    expect(onSend).toHaveBeenCalledWith({ rating: 5 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the form web view on a phone', () => {
  it.each([
    ['a page of the form', `${FORM}/page-2`, true],
    ['another web page', 'http://example.test/help', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['an app hand-off', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', 'file:///data/data/app/secrets', false],
  ])(
    'answers the library for %s: loads it %j, never hands it to the system',
    async (_case, url, load) => {
      const { webView } = await renderForm(surveyForms.SurveyForm);
      nativeWebView.shouldStartLoadWithLockIdentifier.mockClear();
      act(() =>
        (webView.props.onShouldStartLoadWithRequest as (event: object) => void)({
          nativeEvent: { url, lockIdentifier: 7, navigationType: 'click', isTopFrame: true },
        }),
      );
      expect(nativeWebView.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(load, 7);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('draws nothing for an address that is not a web page', async () => {
    render(
      <surveyForms.WebViewSurveyForm
        url="javascript:alert(1)"
        name="Mei Chan"
        email="mei@wenlo.test"
        extraData={{}}
        onSend={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('survey.form')).toBeNull();
  });
});
