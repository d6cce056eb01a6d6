import { useLingui } from '@lingui/react';
import { Text, View, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { ConfirmationStatus, ConfirmationStatusLabel } from '@/store/events/constants';

export interface EventConfirmationStatusBadgeProps extends ViewProps {
  confirmationStatus?: string;
}

const Badge__Chip = styled(View)<{ $confirmed: boolean }>`
  align-self: flex-start;
  padding: 2px 8px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ $confirmed, theme }) =>
    $confirmed ? theme.colors.primary : 'rgba(255, 255, 255, 0.5)'};
`;

const Badge__Text = styled(Text)<{ $confirmed: boolean }>`
  font-size: 14px;
  font-weight: 700;
  text-transform: uppercase;
  color: ${({ $confirmed, theme }) => ($confirmed ? theme.colors.grey6 : theme.colors.primary)};
`;

/** The status of a resident's registration, as a chip. */
export function EventConfirmationStatusBadge({
  confirmationStatus = '',
  testID = 'events.status',
  ...rest
}: EventConfirmationStatusBadgeProps) {
  const { _ } = useLingui();
  const confirmed = confirmationStatus === ConfirmationStatus.Confirmed;
  // Looked up by the status; English shows the label (its catalog has none of these ids).
  const label = _({
    id: `home.events.confirmationStatus.${confirmationStatus}`,
    message: ConfirmationStatusLabel[confirmationStatus as ConfirmationStatus],
  });
  return (
    <Badge__Chip $confirmed={confirmed} testID={testID} {...rest}>
      <Badge__Text $confirmed={confirmed}>{label}</Badge__Text>
    </Badge__Chip>
  );
}
