/*
 * Draws the support options as pressable rows with an icon, texts, an optional badge and an arrow,
 * followed by two centred notes. The caller decides which options appear, in what order and what a
 * press does; this code adds the look and the test ids. An option's key links these together,
 * choosing the icon and forming the ids. With an empty list just the notes remain.
 */
import { useLingui } from '@lingui/react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { AntDesign, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/ground/icons';

/**
 * The key ends up in test ids such as support.option.chat.badge, and the page's tests look for
 * lowercase letters there. A new key also needs a case in optionIcon.
 */
type SupportOptionKey = 'faq' | 'email' | 'chat' | 'whatsapp';

/**
 * Title and description are shown as they come, so they must already be in the user's language.
 */
export interface SupportOption {
  key: SupportOptionKey;
  title: string;
  description: string;
  /** Shown as a badge while it is not zero. */
  badgeCount?: number;
  onPress: () => void;
}

export interface SupportOptionsViewProps {
  /** The options to show, in their order. */
  options: readonly SupportOption[];
}

// WhatsApp's own green, which the palette has no reason to hold.
const WHATSAPP_GREEN = '#25D366';

/**
 * As wide as the largest icon. The faq icon is 56 and sits centred in the 60, so the texts of all
 * rows start at the same left edge.
 */
const ICON_BOX_WIDTH = 60;

/**
 * There is no default case on purpose of type checking: under strict null checks, a key added to
 * the union without a case here fails to compile, as the function could then return undefined.
 */
function optionIcon(key: SupportOptionKey, theme: DefaultTheme): ReactElement {
  switch (key) {
    case 'faq':
      return <AntDesign name="question-circle" size={56} color={theme.colors.lightRed} />;
    case 'email':
      return <MaterialIcons name="email" size={60} color={theme.colors.yellow} />;
    case 'chat':
      return <Ionicons name="chatbubbles" size={60} color={theme.colors.blue} />;
    case 'whatsapp':
      return <MaterialCommunityIcons name="whatsapp" size={60} color={WHATSAPP_GREEN} />;
  }
}

const SupportOptionsView__Scroll = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The whole row is the press target, including icon, badge and arrow.
 */
const SupportOptionsView__Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.space(4)}px ${theme.space(4)}px`};
`;

const SupportOptionsView__Icon = styled(View)`
  width: ${ICON_BOX_WIDTH}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left over by its neighbours, which makes long texts wrap and pushes badge and
 * arrow to the right edge.
 */
const SupportOptionsView__Texts = styled(View)`
  flex: 1;
  margin-left: ${({ theme }) => theme.space(4)}px;
`;

const SupportOptionsView__Title = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.grey0};
`;

const SupportOptionsView__Description = styled(Text)`
  margin-top: ${({ theme }) => theme.space(1)}px;
  font-size: ${({ theme }) => theme.typology.h3}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

/**
 * The minimum width equals the height and the radius is half of it, so a short count sits in a
 * circle. Once digits and side padding need more than 20px, the badge stretches into a pill.
 */
const SupportOptionsView__Badge = styled(View)`
  min-width: 20px;
  height: 20px;
  padding: 0 ${({ theme }) => theme.space(1.5)}px;
  border-radius: 10px;
  margin-left: ${({ theme }) => theme.space(2)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const SupportOptionsView__BadgeText = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h4}px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Placed beside the pressable row rather than inside it, so the line does not react to a press.
 * The last option has one too, which sets it off from the notes.
 */
const SupportOptionsView__Divider = styled(View)`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grey4};
`;

const SupportOptionsView__Notes = styled(View)`
  margin: ${({ theme }) => `${theme.space(3)}px ${theme.space(7)}px`};
`;

/**
 * The fixed line height spaces the lines of a wrapped note as evenly as the two notes themselves.
 */
const SupportOptionsView__Note = styled(Text)`
  text-align: center;
  line-height: 32px;
  font-size: ${({ theme }) => theme.typology.h3}px;
  color: ${({ theme }) => theme.colors.grey2};
`;

/** The ways to reach support, one row each, and what happens after a ticket is made. */
export function SupportOptionsView({ options }: SupportOptionsViewProps) {
  // Needed for the two notes alone, since the option texts arrive translated.
  const { _ } = useLingui();
  // The icons take their colour as a prop, so the theme is read here instead of inside a styled
  // template.
  const theme = useTheme();
  // A missing badgeCount defaults to 0 and is treated like a count of zero: no badge. The check
  // compares with 0 and yields null, because a bare 0 left in the JSX would be rendered outside a
  // Text, which React Native rejects.
  return (
    <SupportOptionsView__Scroll testID="support.page">
      {options.map(({ key, title, description, badgeCount = 0, onPress }) => (
        <View key={key} testID={`support.option.${key}`}>
          <SupportOptionsView__Row
            // Named by what it shows: title, description and unread count.
            accessibilityRole="button"
            onPress={onPress}
            testID={`support.option.${key}.button`}
          >
            <SupportOptionsView__Icon aria-hidden>
              {optionIcon(key, theme)}
            </SupportOptionsView__Icon>
            <SupportOptionsView__Texts>
              <SupportOptionsView__Title testID={`support.option.${key}.title`}>
                {title}
              </SupportOptionsView__Title>
              <SupportOptionsView__Description
                numberOfLines={4}
                testID={`support.option.${key}.description`}
              >
                {description}
              </SupportOptionsView__Description>
            </SupportOptionsView__Texts>
            {badgeCount !== 0 ? (
              <SupportOptionsView__Badge testID={`support.option.${key}.badge`}>
                <SupportOptionsView__BadgeText>{badgeCount}</SupportOptionsView__BadgeText>
              </SupportOptionsView__Badge>
            ) : null}
            <MaterialIcons name="keyboard-arrow-right" size={32} color={theme.colors.grey4} />
          </SupportOptionsView__Row>
          <SupportOptionsView__Divider />
        </View>
      ))}
      <SupportOptionsView__Notes>
        <SupportOptionsView__Note>
          {_({
            id: 'support.options.page.description.one',
            message: 'Please select one of the options above.',
          })}
        </SupportOptionsView__Note>
        <SupportOptionsView__Note>
          {_({
            id: 'support.options.page.description.two',
            message: 'Once a support ticket is generated, please check your email for updates.',
          })}
        </SupportOptionsView__Note>
      </SupportOptionsView__Notes>
    </SupportOptionsView__Scroll>
  );
}
