import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/ground/icons';
import { IconSize } from '@/components/WLComponents/IconSize';
import { isRecord } from '@/ground/isRecord';
import { isValidUrl } from '@/utils/validators';
import type { FormField } from '../formConfig';

export interface ProfileSectionSocialMediaItemProps {
  /** The social-media field, whose nested fields are the networks. */
  field: FormField;
  /** The tenant profile's record of one address per network. */
  value?: unknown;
  /** Opens a network's address. */
  onOpenLink: (url: string) => void;
  testID?: string;
}

const ProfileSectionSocialMediaItem__Row = styled(View)`
  flex-direction: row;
  gap: ${({ theme }) => theme.space(4)}px;
  padding-bottom: ${({ theme }) => theme.space(3)}px;
`;

/** One button per network, usable only where the resident gave a web address. */
export function ProfileSectionSocialMediaItem({
  field,
  value,
  onOpenLink,
  testID = 'profile.socialMedia',
}: ProfileSectionSocialMediaItemProps) {
  const theme = useTheme();
  const addresses = isRecord(value) ? value : {};
  return (
    <ProfileSectionSocialMediaItem__Row testID={testID}>
      {(field.nestedFields ?? []).map((network) => {
        const address = addresses[network.name];
        const enabled = typeof address === 'string' && isValidUrl(address);
        return (
          <Pressable
            key={network.name}
            disabled={!enabled}
            onPress={() => onOpenLink(address as string)}
            accessibilityRole="button"
            accessibilityLabel={network.label}
            aria-disabled={!enabled}
            testID={`${testID}.${network.name}`}
          >
            <MaterialCommunityIcons
              name={network.name.toLowerCase() as MaterialCommunityIconName}
              size={IconSize.Length48}
              color={enabled ? theme.colors.primary : theme.colors.grey3}
            />
          </Pressable>
        );
      })}
    </ProfileSectionSocialMediaItem__Row>
  );
}
