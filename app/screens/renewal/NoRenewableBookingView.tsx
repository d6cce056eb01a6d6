/*
 * Draws a blank page with a large alert icon, an explanation and a Home button; it keeps no state
 * and leaves the navigation to onHome.
 */
import { useLingui } from '@lingui/react';
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { BlankView } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';

/** Shown when no booking has an open renewal offer; its button leads home. */
export function NoRenewableBookingView({ onHome }: { onHome: () => void }) {
  // The message below holds a {0} placeholder filled with two newlines, so the paragraph break is
  // passed as a value and a translation can place it where its own sentences divide.
  const { _ } = useLingui();
  // Needed only for the icon's colour.
  const theme = useTheme();
  return (
    <BlankView
      testID="renewal.noBooking"
      icon={
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={IconSize.Length136}
          color={theme.colors.primary}
        />
      }
      subtitleText={_({
        id: 'booking.extension.no.booking.desc',
        message:
          'oops! Looks like you have already submitted this form or will be checking out within the next 7 days. {0}Please contact our support team should you wish to extend your stay or make any amendments to your submission.',
        values: { 0: '\n\n' },
      })}
      buttonText={_({ id: 'renewal.response.success.page.button', message: 'Home' })}
      onButtonPress={onHome}
    />
  );
}
