/*
 * Lays out one event as a scrolling page with a strip of buttons fixed beneath it. The component
 * keeps no state: each render works out what to show from the details passed in, the language, the
 * theme and the window width. A few flags computed first decide which optional parts are drawn,
 * and the dial-in and confirmation checks are shared by the link row and the join button, so both
 * open up together. Presses go to the callbacks in the props; nothing is opened or sent from here.
 */
import { useLingui } from '@lingui/react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { EnvelopeIcon } from '@/components/shared/Icons';
import { WLButton } from '@/components/WLComponents';
import { ConfirmationStatus } from '@/store/events/constants';
import type { EventDetails } from '@/store/events/types';
import { textOf } from '@/utils/stringUtils';
import { isValidUrl } from '@/utils/validators';
import { useLanguage } from '@/i18n/useLanguage';
import { EventConfirmationStatusBadge } from './components/EventConfirmationStatusBadge';
import { HtmlText } from './components/HtmlText';
import { PhotoSlider } from './components/PhotoSlider';
import { TitleContentGroup } from './components/TitleContentGroup';
import { eventDate, eventTime } from './eventTexts';

/**
 * Each callback belongs to a control that is drawn only under certain conditions, so the caller
 * gets no press for a part the details do not support.
 */
export interface EventDetailsViewProps {
  /** The details as shown (localised members laid over the plain ones). */
  details: EventDetails;
  /**
   * Comes from the register button, which is left out for a private, expired or already registered
   * event.
   */
  onRegister: () => void;
  /**
   * Comes from the button below the scroll area, under the same two conditions as the link icon: a
   * valid dial-in URL and a confirmed status.
   */
  onJoinOnline: () => void;
  /**
   * Comes from the link icon in the dial-in row. Until the status is confirmed the row shows a
   * lock icon without a press handler, so this cannot fire.
   */
  onDialIn: () => void;
  /**
   * Needs a non-empty email in the contact.
   */
  onEmailContact: () => void;
  /**
   * Needs both the phone and its country code in the contact.
   */
  onWhatsAppContact: () => void;
}

/**
 * Padding on the left and right of the scroll content and of the button strip. The photo and HTML
 * widths are derived from it too, so all of them follow a change made here.
 */
const SIDE = 16;

const EventDetailsView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Takes the height the button strip leaves free, which keeps the buttons in view however long the
 * description is.
 */
const EventDetailsView__Scroll = styled(ScrollView)`
  flex: 1;
`;

const EventDetailsView__Slider = styled(View)`
  margin-bottom: 8px;
`;

/**
 * Laid over the top left corner of the photos. It is placed against the slider's wrapper and takes
 * no room in the layout, so the page does not shift when there is no status.
 */
const EventDetailsView__Status = styled(View)`
  position: absolute;
  top: 10px;
  left: 10px;
`;

const EventDetailsView__Separator = styled(View)`
  height: 2px;
  background-color: rgba(0, 0, 0, 0.1);
`;

const EventDetailsView__Contacts = styled(View)`
  flex-direction: row;
  align-items: center;
`;

/**
 * A sibling of the scroll view, so it does not scroll. When neither button is drawn, its 20px of
 * bottom padding still remains.
 */
const EventDetailsView__Buttons = styled(View)`
  padding: 0 ${SIDE}px 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Kept outside the component so that both buttons get the same object on every render.
 */
const buttonMargins = { marginVertical: 8 };

/**
 * Takes unknown because members of the details may be missing. Null, undefined and '' all give
 * false, while a string of blanks still counts as shown. As a type guard it also lets the guarded
 * members be passed on as plain strings.
 */
const isShown = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** An event's photos, facts, contact, description and terms, with its register and join buttons. */
export function EventDetailsView({
  details,
  onRegister,
  onJoinOnline,
  onDialIn,
  onEmailContact,
  onWhatsAppContact,
}: EventDetailsViewProps) {
  // Only the date is written in this language; the time is formatted without it.
  const language = useLanguage();
  const { _ } = useLingui();
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // What is left between the two paddings: a window 390 wide gives 390 - 32 = 358 for the photos,
  // and the HTML texts take 30 less, 328. It follows the window, so turning the device lays them
  // out again.
  const contentWidth = windowWidth - 2 * SIDE;
  // A missing status counts as not confirmed, which keeps the dial-in locked.
  const confirmed = details.confirmationStatus === ConfirmationStatus.Confirmed;
  // Text that is not a valid URL hides the whole row and the join button, rather than showing a
  // link that cannot be opened.
  const hasDialIn = isShown(details.dialIn) && isValidUrl(details.dialIn);
  // The empty object lets the checks below read undefined when there is no contact, and both icons
  // then stay away along with their section.
  const contact = details.contact ?? {};
  const canEmail = isShown(contact.email);
  const canWhatsApp = isShown(contact.phone) && isShown(contact.countryCode);
  // A missing flag reads as false, so details carrying none of the three can be registered for.
  // The confirmation status plays no part here.
  const canRegister = !details.isPrivate && !details.isRegistered && !details.isExpired;

  // Missing values are treated in two ways below. Duration, location and description fall back to
  // an empty string and keep their titled rows, while the dial-in, contact and terms parts
  // disappear together with their separators or offsets. The badge appears for any non-empty
  // status, not just a confirmed one.
  return (
    <EventDetailsView__Page testID="events.details">
      <EventDetailsView__Scroll
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: SIDE, paddingTop: 8 }}
      >
        <EventDetailsView__Slider>
          <PhotoSlider
            photos={details.photos ?? []}
            title={textOf(details.name)}
            width={contentWidth}
          />
          {isShown(details.confirmationStatus) && (
            <EventDetailsView__Status>
              <EventConfirmationStatusBadge
                confirmationStatus={details.confirmationStatus}
                testID="events.details.status"
              />
            </EventDetailsView__Status>
          )}
        </EventDetailsView__Slider>

        <EventDetailsView__Separator />
        <TitleContentGroup
          testID="events.details.date"
          icon="calendar"
          title={_({ id: 'home.events.details.label.date', message: 'Date:' })}
          content={eventDate(details.date, language)}
        />
        <TitleContentGroup
          testID="events.details.time"
          titleContentGroupLeftOffset={30}
          title={_({ id: 'home.events.details.label.time', message: 'Time:' })}
          content={eventTime(details.date)}
        />
        <TitleContentGroup
          testID="events.details.duration"
          titleContentGroupLeftOffset={30}
          title={_({ id: 'home.events.details.label.duration', message: 'Duration:' })}
          content={details.duration ?? ''}
        />

        <EventDetailsView__Separator />
        {/* The outline font names its location and message glyphs "environment" and "message". */}
        <TitleContentGroup
          testID="events.details.location"
          icon="environment"
          title={_({ id: 'home.events.details.label.location', message: 'Location:' })}
          content={details.location ?? ''}
        />
        {hasDialIn && (
          <TitleContentGroup
            testID="events.details.dialIn"
            titleContentGroupLeftOffset={30}
            title={_({ id: 'home.events.details.label.dial.in', message: 'Dial in:' })}
            content={
              confirmed ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={_({
                    id: 'home.events.details.label.dial.in',
                    message: 'Dial in:',
                  })}
                  onPress={onDialIn}
                  testID="events.details.dialIn.link"
                >
                  <MaterialCommunityIcons name="link" size={32} color={theme.colors.primary} />
                </Pressable>
              ) : (
                <MaterialCommunityIcons
                  name="link-lock"
                  size={30}
                  color={theme.colors.black}
                  testID="events.details.dialIn.locked"
                />
              )
            }
          />
        )}

        {(canEmail || canWhatsApp) && (
          <>
            <EventDetailsView__Separator />
            <TitleContentGroup
              testID="events.details.contact"
              icon="message"
              title={_({ id: 'home.events.details.label.contact.us', message: 'Contact us:' })}
              content={
                <EventDetailsView__Contacts>
                  {canEmail && (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={_({
                        id: 'home.events.registration.label.email',
                        message: 'Email',
                      })}
                      onPress={onEmailContact}
                      testID="events.details.contact.email"
                    >
                      <EnvelopeIcon width={30} height={30} fill={theme.colors.primary} />
                    </Pressable>
                  )}
                  {canWhatsApp && (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="WhatsApp"
                      onPress={onWhatsAppContact}
                      style={{ marginLeft: canEmail ? 10 : 0 }}
                      testID="events.details.contact.whatsapp"
                    >
                      <MaterialCommunityIcons
                        name="whatsapp"
                        size={30}
                        color={theme.colors.success}
                      />
                    </Pressable>
                  )}
                </EventDetailsView__Contacts>
              }
            />
          </>
        )}

        <EventDetailsView__Separator />
        <TitleContentGroup
          testID="events.details.description"
          icon="bars"
          flexDirection="column"
          title={_({ id: 'home.events.details.label.details', message: 'Details:' })}
          content={<HtmlText html={details.description ?? ''} width={contentWidth - 30} />}
        />
        {isShown(details.tnc) && (
          <>
            <EventDetailsView__Separator />
            <TitleContentGroup
              testID="events.details.tnc"
              icon="pushpin"
              flexDirection="column"
              title={_({ id: 'home.events.details.label.tnc', message: 'Terms & Conditions:' })}
              content={<HtmlText html={details.tnc} width={contentWidth - 30} />}
            />
          </>
        )}
      </EventDetailsView__Scroll>

      <EventDetailsView__Buttons>
        {canRegister && (
          <WLButton
            title={_({ id: 'home.events.details.button.register', message: 'Register Now' })}
            onPress={onRegister}
            containerStyle={buttonMargins}
            testID="events.details.register"
          />
        )}
        {hasDialIn && confirmed && (
          <WLButton
            title={_({ id: 'home.events.details.button.join', message: 'Click To Join Online' })}
            onPress={onJoinOnline}
            containerStyle={buttonMargins}
            testID="events.details.join"
          />
        )}
      </EventDetailsView__Buttons>
    </EventDetailsView__Page>
  );
}
