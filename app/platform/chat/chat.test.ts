/**
 * @jest-environment jsdom
 */
import { i18n } from '@/i18n';
import { chat, chatControls, ChatEvent } from '@/platform/chat';

const page = () => document.querySelector('[data-testid="chat.page"]');
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

function send(text: string) {
  const input = byTestId('chat.page.message.input') as HTMLInputElement;
  input.value = text;
  byTestId('chat.page.send')!
    .closest('form')!
    .dispatchEvent(new Event('submit', { cancelable: true }));
}

beforeEach(() => chatControls.reset());

describe('the chat stand-in', () => {
  it('answers getUser with the identified user, and keeps a restore id it made for the same user', () => {
    const answers: unknown[] = [];
    chat.identifyUser('ext-1', null, jest.fn());
    chat.getUser((user) => answers.push(user));
    chatControls.generateRestoreId('R-1');
    chat.identifyUser('ext-1', null, jest.fn());
    chat.getUser((user) => answers.push(user));
    chat.identifyUser('ext-2', null, jest.fn());
    chat.getUser((user) => answers.push(user));
    expect(answers).toEqual([
      { externalId: 'ext-1', restoreId: null },
      { externalId: 'ext-1', restoreId: 'R-1' },
      { externalId: 'ext-2', restoreId: null },
    ]);
  });

  it.each(['identifyUser', 'setUser', 'setUserProperties'] as const)(
    'ends the next %s in its failure callback when told to, and only the next',
    (operation) => {
      const onFailure = jest.fn();
      const error = new Error('no network');
      chatControls.failNext(operation, error);
      const run = {
        identifyUser: () => chat.identifyUser('ext-1', 'R-1', onFailure),
        setUser: () => chat.setUser({ firstName: 'A', lastName: '', email: '' }, onFailure),
        setUserProperties: () => chat.setUserProperties({ language: 'en' }, onFailure),
      }[operation];
      run();
      run();
      expect(onFailure.mock.calls).toEqual([[error]]);
    },
  );
});

describe('the web chat page', () => {
  // A chunk of its own: the first opening draws it once it has arrived.
  beforeAll(async () => {
    chat.showFAQs();
    expect(page()).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page()).not.toBeNull();
  });

  it('lists what the resident sends, and the first message of an identified user makes a restore id', () => {
    const restoreIdGenerated = jest.fn();
    const sdkEvents = jest.fn();
    chat.addEventListener(ChatEvent.UserRestoreIdGenerated, restoreIdGenerated);
    chat.addEventListener(ChatEvent.FreshchatEvents, sdkEvents);
    chat.identifyUser('ext-1', null, jest.fn());

    chat.showConversations();
    expect(page()?.getAttribute('role')).toBe('dialog');
    expect(byTestId('chat.page.title')?.textContent).toBe('Conversations');
    send('Hello <b>there</b>');
    send('   ');
    send('Still there?');

    expect(chatControls.messages()).toEqual(['Hello <b>there</b>', 'Still there?']);
    expect(byTestId('chat.page.messages.0')?.textContent).toBe('Hello <b>there</b>');
    expect(byTestId('chat.page.messages.0')?.querySelector('b')).toBeNull();
    expect(byTestId('chat.page.messages.2')).toBeNull();
    expect(restoreIdGenerated).toHaveBeenCalledTimes(1);
    expect(sdkEvents).toHaveBeenCalledTimes(2);
    chat.getUser((user) => expect(user.restoreId).toMatch(/^restore-/));
  });

  it('hides contact-us on the FAQ until an answer is marked not helpful, and then leads to the conversation', () => {
    chat.showFAQs({ showContactUsOnFaqScreens: false, showContactUsOnFaqNotHelpful: true });
    expect(byTestId('chat.page.title')?.textContent).toBe('FAQ');
    expect(byTestId('chat.page.contact.us')).toBeNull();
    byTestId('chat.page.faq.yes')!.click();
    expect(byTestId('chat.page.contact.us')).toBeNull();
    byTestId('chat.page.faq.no')!.click();
    byTestId('chat.page.contact.us')!.click();
    expect(chatControls.shown()).toBe('conversations');
    expect(byTestId('chat.page.title')?.textContent).toBe('Conversations');
    expect(document.querySelectorAll('[data-testid="chat.page"]')).toHaveLength(1);
  });

  it("draws its texts in the app's language, as the i18n instance has it now", () => {
    i18n.activate('zh-tw');
    try {
      chat.showConversations();
      expect(byTestId('chat.page.title')?.textContent).toBe('對話');
      expect(byTestId('chat.page.send')?.textContent).toBe('傳送');
    } finally {
      i18n.activate('en');
    }
  });

  it.each([
    ['its Close button', () => byTestId('chat.page.close')!.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes with %s', (_case, close) => {
    chat.showConversations();
    close();
    expect(page()).toBeNull();
    expect(chatControls.shown()).toBeNull();
  });
});
