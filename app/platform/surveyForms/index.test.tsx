import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { surveyForms, type SurveyFormProps } from '@/platform/surveyForms';

const formWindow = { name: 'the form frame' };
type Listener = (event: Partial<MessageEvent>) => void;
let listeners: Listener[] = [];

afterAll(() => {
  const held = window as unknown as Record<string, unknown>;
  delete held.addEventListener;
  delete held.removeEventListener;
});

beforeEach(() => {
  listeners = [];
  // Jest's window has no events of its own.
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    },
    removeEventListener: (_type: string, listener: Listener) => {
      listeners = listeners.filter((entry) => entry !== listener);
    },
  });
});

const post = (data: unknown, origin = 'https://forms.test', source: unknown = formWindow) =>
  act(() => listeners.forEach((listener) => listener({ data, origin, source } as never)));

function renderForm(Form: ComponentType<SurveyFormProps>, props: Partial<SurveyFormProps> = {}) {
  const onSend = jest.fn();
  const onClose = jest.fn();
  const result = render(
    <Form
      url="https://forms.test/s/SV-1"
      name="Mei Chan"
      email="mei@wenlo.test"
      extraData={{ surveyId: 'SV-1', utm_source: 'in_app_missions' }}
      onSend={onSend}
      onClose={onClose}
      title="Your stay"
      {...props}
    />,
    // The frame's element, as a browser gives it to the ref.
    { createNodeMock: () => ({ contentWindow: formWindow }) },
  );
  return { ...result, onSend, onClose };
}

const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe.each([
  ['web view', surveyForms.WebViewSurveyForm],
  ['modal', surveyForms.ModalSurveyForm],
  ['default', surveyForms.SurveyForm],
])('the %s presentation on the web', (_name, Form) => {
  it('loads the form with the respondent and the extra data, named by its title', () => {
    renderForm(Form);
    expect(frame().props).toMatchObject({
      src: 'https://forms.test/s/SV-1?name=Mei%20Chan&email=mei%40wenlo.test&surveyId=SV-1&utm_source=in_app_missions',
      title: 'Your stay',
    });
  });

  it('passes on what its own frame reports, and nothing from elsewhere', () => {
    const { onSend, onClose, unmount } = renderForm(Form);
    post({ type: 'survey', event: 'send', data: { rating: 5 } }, 'https://evil.test');
    post({ type: 'survey', event: 'close' }, 'https://forms.test', { name: 'another tab' });
    expect(onSend).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    post({ type: 'survey', event: 'send', data: { rating: 5 } });
    post({ type: 'survey', event: 'close' });
    expect(onSend).toHaveBeenCalledWith({ rating: 5 });
    expect(onClose).toHaveBeenCalledTimes(1);

    unmount();
    expect(listeners).toEqual([]);
  });

  it('loads nothing from an address that is not a web page', () => {
    renderForm(Form, { url: 'javascript:alert(document.cookie)' });
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
  });
});
