import { theme } from '@/ground/theme/theme';
import { backButton } from '@/platform/backButton';
import { textFor } from '@/ground/texts';
import type { ChatScreenOptions } from './types';

export interface ChatPageHandlers {
  /** The resident's messages so far, oldest first. */
  messages(): readonly string[];
  send(text: string): void;
  close(): void;
  openConversations(): void;
}

const PAGE_ID = 'wenlo-chat-page';
const { colors, typology } = theme;

let page: HTMLElement | null = null;
let removeListeners: (() => void) | null = null;

type Attributes = Record<string, string>;

/** An element with its attributes, inline style and children; texts go in as text, never as markup. */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  { style = '', ...attributes }: Attributes & { style?: string } = {},
  children: (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  node.style.cssText = style;
  node.append(...children);
  return node;
}

const buttonStyle = (filled: boolean) =>
  [
    'border-radius: 3px',
    'padding: 8px 12px',
    `font-size: ${typology.h2}px`,
    'cursor: pointer',
    `border: 1px solid ${colors.primary}`,
    `background: ${filled ? colors.primary : 'transparent'}`,
    `color: ${filled ? colors.white : colors.grey0}`,
  ].join(';');

function button(label: string, testId: string, onClick: () => void, filled = false) {
  const node = element(
    'button',
    { type: 'button', 'data-testid': testId, style: buttonStyle(filled) },
    [label],
  );
  node.addEventListener('click', onClick);
  return node;
}

function conversation(handlers: ChatPageHandlers): HTMLElement[] {
  const list = element('ol', {
    'aria-label': textFor({ id: 'chat.page.label.messages', message: 'Messages' }),
    'data-testid': 'chat.page.messages',
    style: 'flex: 1; overflow-y: auto; list-style: none; margin: 0; padding: 16px',
  });
  const drawMessages = () => {
    const sent = handlers.messages();
    list.replaceChildren(
      ...(sent.length === 0
        ? [
            element('li', { style: `color: ${colors.grey1}; text-align: center` }, [
              textFor({
                id: 'chat.page.conversation.empty',
                message: 'Send us a message and our team will get back to you.',
              }),
            ]),
          ]
        : sent.map((text, index) =>
            element(
              'li',
              {
                'data-testid': `chat.page.messages.${index}`,
                style: `margin: 0 0 8px auto; max-width: 80%; width: fit-content; padding: 8px 12px; border-radius: 12px; background: ${colors.primaryHover}; color: ${colors.grey0}; white-space: pre-wrap; overflow-wrap: anywhere`,
              },
              [text],
            ),
          )),
    );
  };
  drawMessages();

  const inputId = `${PAGE_ID}-message`;
  const input = element('input', {
    id: inputId,
    type: 'text',
    autocomplete: 'off',
    'data-testid': 'chat.page.message.input',
    style: `flex: 1; min-width: 0; padding: 8px; font-size: ${typology.h2}px; border: 1px solid ${colors.grey3}; border-radius: 3px`,
  });
  const form = element(
    'form',
    {
      style: `display: flex; align-items: center; gap: 8px; padding: 12px 16px; border-top: 1px solid ${colors.grey4}`,
    },
    [
      element('label', { for: inputId, style: `color: ${colors.grey1}` }, [
        textFor({ id: 'chat.page.label.message', message: 'Message' }),
      ]),
      input,
      element(
        'button',
        { type: 'submit', 'data-testid': 'chat.page.send', style: buttonStyle(true) },
        [textFor({ id: 'chat.page.button.send', message: 'Send' })],
      ),
    ],
  );
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    handlers.send(input.value);
    input.value = '';
    drawMessages();
    input.focus();
  });
  return [list, form];
}

function faqs(options: ChatScreenOptions, handlers: ChatPageHandlers): HTMLElement[] {
  const contactUs = () =>
    button(
      textFor({ id: 'chat.page.button.contact.us', message: 'Contact Us' }),
      'chat.page.contact.us',
      handlers.openConversations,
      true,
    );
  const feedback = element('div', { role: 'status', 'data-testid': 'chat.page.faq.feedback' });
  const vote = (helpful: boolean) => {
    feedback.replaceChildren(
      element('p', {}, [
        textFor({ id: 'chat.page.faq.thanks', message: 'Thanks for your feedback.' }),
      ]),
      ...(!helpful && options.showContactUsOnFaqNotHelpful !== false ? [contactUs()] : []),
    );
  };
  const article = element(
    'article',
    { style: `flex: 1; overflow-y: auto; padding: 16px; color: ${colors.grey0}` },
    [
      element('h2', { style: `font-size: ${typology.h1}px; margin: 0 0 8px` }, [
        textFor({ id: 'chat.page.faq.question', message: 'How do I reach the support team?' }),
      ]),
      element('p', {}, [
        textFor({
          id: 'chat.page.faq.answer',
          message: 'Start a conversation with us and our team will reply there.',
        }),
      ]),
      element('p', { style: `color: ${colors.grey1}` }, [
        textFor({ id: 'chat.page.faq.helpful', message: 'Was this answer helpful?' }),
      ]),
      element('div', { style: 'display: flex; gap: 8px' }, [
        button(textFor({ id: 'chat.page.button.yes', message: 'Yes' }), 'chat.page.faq.yes', () =>
          vote(true),
        ),
        button(textFor({ id: 'chat.page.button.no', message: 'No' }), 'chat.page.faq.no', () =>
          vote(false),
        ),
      ]),
      feedback,
    ],
  );
  return options.showContactUsOnFaqScreens === false
    ? [article]
    : [article, element('div', { style: 'padding: 12px 16px' }, [contactUs()])];
}

/**
 * Draws the chat screen over the app, as the SDK draws its own on a phone.
 * Outside a browser (tests) there is nothing to draw on.
 */
export function openChatPage(
  screen: 'faqs' | 'conversations',
  options: ChatScreenOptions,
  handlers: ChatPageHandlers,
): void {
  if (typeof document === 'undefined') return;
  closeChatPage();
  const titleId = `${PAGE_ID}-title`;
  const title =
    screen === 'faqs'
      ? textFor({ id: 'chat.page.title.faq', message: 'FAQ' })
      : textFor({ id: 'chat.page.title.conversations', message: 'Conversations' });
  page = element(
    'div',
    {
      id: PAGE_ID,
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': titleId,
      'data-testid': 'chat.page',
      style: `position: fixed; inset: 0; z-index: 10000; display: flex; flex-direction: column; background: ${colors.white}; font-family: system-ui, sans-serif`,
    },
    [
      element(
        'header',
        {
          style: `display: flex; align-items: center; gap: 12px; padding: 12px 16px; border-bottom: 1px solid ${colors.grey4}`,
        },
        [
          button(
            textFor({ id: 'chat.page.button.close', message: 'Close' }),
            'chat.page.close',
            handlers.close,
          ),
          element(
            'h1',
            {
              id: titleId,
              'data-testid': 'chat.page.title',
              style: `margin: 0; font-size: ${typology.h1}px; color: ${colors.black}`,
            },
            [title],
          ),
        ],
      ),
      ...(screen === 'faqs' ? faqs(options, handlers) : conversation(handlers)),
    ],
  );
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handlers.close();
  };
  document.addEventListener('keydown', onKey);
  // Back closes the chat screen, as it does the SDK's own, not the page below.
  const removeBackListener = backButton.addPressListener(() => {
    handlers.close();
    return true;
  });
  removeListeners = () => {
    document.removeEventListener('keydown', onKey);
    removeBackListener();
  };
  document.body.append(page);
  (page.querySelector('input') ?? page.querySelector('button'))?.focus();
}

export function closeChatPage(): void {
  removeListeners?.();
  removeListeners = null;
  page?.remove();
  page = null;
}
