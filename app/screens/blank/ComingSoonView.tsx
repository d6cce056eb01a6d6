import { useLingui } from '@lingui/react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, withTheme, type DefaultTheme } from 'styled-components/native';

import { BlankView } from '@/components/WLComponents/BlankView';
import { ComingSoonImage } from '@/components/images/ComingSoonImage';
import type { ErrorModalProps } from './UnauthorizedErrorModal';

interface ComingSoonViewProps {
  /** Shown as a modal: starts below the status bar and offers "Back". */
  isModal?: boolean;
  navigation?: { goBack(): void };
  theme: DefaultTheme;
}

const ComingSoonView__Page = styled(View)<{ $top: number }>`
  flex: 1;
  margin-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

// BlankView takes its picture box's place as a style object.
const IMAGE_OFFSET = { marginTop: 64 };

/** Stands in for a feature that is not there yet. */
function ComingSoonView({ isModal = false, navigation }: ComingSoonViewProps) {
  const { _ } = useLingui();
  const { top } = useSafeAreaInsets();
  return (
    <ComingSoonView__Page $top={isModal ? top : 0} testID="comingSoon.view">
      <BlankView
        testID="comingSoon.blank"
        buttonTestID="comingSoon.back"
        icon={<ComingSoonImage />}
        iconStyle={IMAGE_OFFSET}
        titleText={_({ id: 'blank.coming.soon.title', message: 'Coming Soon' })}
        subtitleText={_({
          id: 'blank.coming.soon.subtitle',
          message: "Stay tuned, we're working on it!",
        })}
        buttonText={isModal ? _({ id: 'blank.coming.soon.button', message: 'Back' }) : ''}
        onButtonPress={() => navigation?.goBack()}
      />
    </ComingSoonView__Page>
  );
}

/** The coming-soon view with the theme supplied. */
const ComingSoon = withTheme(ComingSoonView);

/** The root modal of the coming-soon view. */
export function ComingSoonModal({ navigation }: ErrorModalProps) {
  return <ComingSoon isModal navigation={navigation} />;
}
