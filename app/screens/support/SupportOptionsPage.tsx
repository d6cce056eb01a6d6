/*
 * Builds the list of support options from the store and gives it to the view to draw. Remote
 * switches decide which options exist, while profile, bookings, language and preferred country
 * fill in their texts and targets. A press first records an analytics event, then opens a chat
 * screen or a system link. The two chat-based options also hand over the booking details before
 * their screen opens.
 */
import { useLingui } from '@lingui/react';
import { useSelector } from 'react-redux';

import { chat } from '@/platform/chat';
import { trackEvent } from '@/services/AppTracker';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { useLanguage } from '@/i18n/useLanguage';
import {
  selectCurrentBookings,
  getPreferredCountry,
  selectProfileState,
  selectRemoteConfig,
} from '@/store/selectors';
import { SupportEventNames } from './eventNames';
import {
  bookingLinesOf,
  chatUserProperties,
  liveChatDescriptionOf,
  supportMailUrl,
  whatsAppSupportUrl,
} from './supportRequest';
import { SupportOptionsView, type SupportOption } from './SupportOptionsView';
import { openSystemURL } from '@/utils/deepLink';

// The contact-us entry shows only once an answer is marked as not helpful.
const FAQ_OPTIONS = { showContactUsOnFaqScreens: false, showContactUsOnFaqNotHelpful: true };

/** A link the system cannot open shows nothing. */
/**
 * The ways to reach support, each behind its remote switch. Everything is
 * worked out from the store on each draw, so a switch or a new unread count
 * changes the page while it shows.
 */
export function SupportOptionsPage() {
  const { _ } = useLingui();
  const language = useLanguage();
  const country = useSelector(getPreferredCountry);
  const profile = useSelector(selectProfileState);
  const currentBookings = useSelector(selectCurrentBookings);
  const remoteConfig = useSelector(selectRemoteConfig);

  // Shared by the chat properties and the support mail, so both describe the same booking. The
  // profile's last booking country is passed along with the current bookings.
  const lines = bookingLinesOf(currentBookings, profile.lastBookingCountry);
  // A failure is reported, and the chat screen opens all the same.
  const handOverUserProperties = () =>
    chat.setUserProperties(chatUserProperties(language, lines), (error) => logException(error));

  // The order of the blocks below is the order on screen: faq, email, chat, whatsapp.
  const options: SupportOption[] = [];
  // Compared with true itself, so a switch that is missing or holds some other value keeps its
  // option hidden.
  if (remoteConfig.enableSupportOptionFAQ === true) {
    options.push({
      key: 'faq',
      title: _({ id: 'support.options.page.faq', message: 'FAQ' }),
      description: _({
        id: 'support.options.page.faq.desc',
        message: 'Get immediate answers to commonly asked questions',
      }),
      // The hand-over is started before the screen opens but not awaited, so a refusal cannot hold
      // the screen back.
      onPress() {
        trackEvent(SupportEventNames.OptionFAQ);
        handOverUserProperties();
        chat.showFAQs(FAQ_OPTIONS);
      },
    });
  }
  if (remoteConfig.enableSupportOptionEmail === true) {
    options.push({
      key: 'email',
      title: _({ id: 'support.options.page.email', message: 'EMAIL' }),
      description: _({
        id: 'support.options.page.email.desc',
        message: 'Create a support ticket for any issue you may be experiencing',
      }),
      // The address depends on the preferred country, not on the booking's: a user who prefers SG
      // with a booking in HK writes to the SG address.
      onPress() {
        trackEvent(SupportEventNames.OptionEmail);
        openSystemURL(supportMailUrl(country, lines, profile), 'a support link');
      },
    });
  }
  // The description comes from the remote map when it has an entry for this country and language.
  // The ?? falls back to the catalog text on null or undefined alone.
  if (remoteConfig.enableSupportOptionChat === true) {
    options.push({
      key: 'chat',
      title: _({ id: 'support.options.page.live.chat', message: 'LIVE CHAT' }),
      description:
        liveChatDescriptionOf(remoteConfig.liveChatSupportDescription, country, language) ??
        _({
          id: 'support.options.page.live.chat.desc',
          message: "We're here ready to help - chat with our Customer Support team 24/7",
        }),
      badgeCount: profile.freshchatUnreadCount,
      onPress() {
        trackEvent(SupportEventNames.OptionChat);
        handOverUserProperties();
        chat.showConversations();
      },
    });
  }
  if (remoteConfig.enableSupportOptionWhatsApp === true) {
    options.push({
      key: 'whatsapp',
      title: _({ id: 'support.options.page.whatsapp', message: 'WhatsApp' }),
      description: _({
        id: 'support.options.page.whatsapp.desc',
        message:
          'Chat with a support specialist between 09:30 - 18:30hrs Monday to Friday (Except Public Holiday)',
      }),
      // The tenant id travels in the link's query, as in tenant_id=T-100231.
      onPress() {
        trackEvent(SupportEventNames.OptionWhatsApp);
        openSystemURL(whatsAppSupportUrl(profile.tenantId), 'a support link');
      },
    });
  }

  return <SupportOptionsView options={options} />;
}
