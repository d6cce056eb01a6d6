/** Analytics names of the support options, sent without properties. */
export const SupportEventNames = {
  OptionFAQ: 'Open FAQ',
  OptionChat: 'Open Chat',
  OptionEmail: 'Open Email',
  OptionWhatsApp: 'Open WhatsApp',
} as const;
