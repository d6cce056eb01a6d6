import { useLingui } from '@lingui/react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { EnvelopeIcon, InstagramIcon, UserClockIcon } from '@/components/shared/Icons';
import { WLButton } from '@/components/WLComponents';
import { ConfirmationStatus, ConfirmationStatusLabel } from '@/store/events/constants';
import type { EventContact } from '@/store/events/types';

export interface EventRegistrationSuccessViewProps {
  contact?: EventContact | null;
  onEmail: () => void;
  onWhatsApp: () => void;
  onInstagram: () => void;
  onBackToEvents: () => void;
}

const Success__Page = styled(View)<{ $top: number; $bottom: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Success__Body = styled(View)`
  flex: 1;
  justify-content: center;
  margin: 20px;
`;

const Success__Status = styled(View)`
  flex-direction: row;
  align-items: center;
`;

const Success__StatusTexts = styled(View)`
  margin-left: 16px;
`;

const Success__StatusTitle = styled(Text)`
  font-weight: bold;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const Success__StatusText = styled(Text)`
  font-weight: bold;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
`;

const Success__Message = styled(Text)`
  margin-bottom: 30px;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const Success__Messages = styled(View)`
  margin-top: 40px;
`;

const Success__Contacts = styled(View)`
  flex-direction: row;
  align-items: flex-end;
`;

const Success__Contact = styled(Pressable)<{ $first: boolean }>`
  align-items: center;
  margin-left: ${({ $first }) => ($first ? 0 : 50)}px;
`;

const Success__Caption = styled(Text)`
  margin-top: 5px;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const Success__Back = styled(View)`
  margin: 0 20px 10px;
`;

const isSet = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** After a registration: its status (always pending at first) and the organiser's contacts. */
export function EventRegistrationSuccessView({
  contact,
  onEmail,
  onWhatsApp,
  onInstagram,
  onBackToEvents,
}: EventRegistrationSuccessViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const buttons: { key: string; caption: string; icon: ReactNode; onPress: () => void }[] = [];
  if (isSet(contact?.email)) {
    buttons.push({
      key: 'email',
      caption: _({ id: 'home.events.registration.label.email', message: 'Email' }),
      icon: <EnvelopeIcon width={60} height={60} fill={theme.colors.primary} />,
      onPress: onEmail,
    });
  }
  if (isSet(contact?.phone) && isSet(contact?.countryCode)) {
    buttons.push({
      key: 'whatsapp',
      caption: 'WhatsApp',
      icon: <MaterialCommunityIcons name="whatsapp" size={60} color="#8ABB6C" />,
      onPress: onWhatsApp,
    });
  }
  if (isSet(contact?.instagram)) {
    buttons.push({
      key: 'instagram',
      caption: 'Instagram',
      icon: <InstagramIcon width={64} height={64} />,
      onPress: onInstagram,
    });
  }
  const pending = ConfirmationStatus.PendingConfirmation;

  return (
    <Success__Page $top={insets.top} $bottom={insets.bottom} testID="events.registrationSuccess">
      <Success__Body>
        <Success__Status>
          <UserClockIcon
            width={80}
            height={64}
            fill={theme.colors.grey1}
            testID="events.registrationSuccess.icon"
          />
          <Success__StatusTexts>
            <Success__StatusTitle accessibilityRole="header" aria-level={1}>
              {_({
                id: 'home.events.registration.success.status.title',
                message: 'Reservation Status',
              })}
            </Success__StatusTitle>
            {/* The answer carries no status: a new registration always waits for confirmation. */}
            <Success__StatusText testID="events.registrationSuccess.status">
              {_({
                id: `home.events.confirmationStatus.${pending}`,
                message: ConfirmationStatusLabel[pending],
              })}
            </Success__StatusText>
          </Success__StatusTexts>
        </Success__Status>
        <Success__Messages>
          <Success__Message>
            {_({
              id: 'home.events.registration.success.message.successfully.registered',
              message:
                'Thank you for registering for the event! You will receive an email once your spot is confirmed.',
            })}
          </Success__Message>
          <Success__Message>
            {_({
              id: 'home.events.registration.success.message.contact.us',
              message: 'For any inquiries, please contact Wenlo Community Team:',
            })}
          </Success__Message>
        </Success__Messages>
        <Success__Contacts>
          {buttons.map(({ key, caption, icon, onPress }, index) => (
            <Success__Contact
              key={key}
              $first={index === 0}
              accessibilityRole="button"
              accessibilityLabel={caption}
              onPress={onPress}
              testID={`events.registrationSuccess.${key}`}
            >
              {icon}
              <Success__Caption>{caption}</Success__Caption>
            </Success__Contact>
          ))}
        </Success__Contacts>
      </Success__Body>
      <Success__Back>
        <WLButton
          title={_({
            id: 'home.events.registration.success.button.back.to.events',
            message: 'Back to Events',
          })}
          onPress={onBackToEvents}
          testID="events.registrationSuccess.back"
        />
      </Success__Back>
    </Success__Page>
  );
}
