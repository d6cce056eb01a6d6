import { useLingui } from '@lingui/react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/ground/icons';
import { FullPageLoadingView } from '@/components/shared/FullPageLoadingView';
import { BlankView, glyphIconStyle } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';
import { surveyForms, type SurveyExtraData, type SurveyFormProps } from '@/platform/surveyForms';
import { isAnsweredSurveyMessage, SurveyAction, type SurveyDetails } from './surveyApi';

export interface OnlineSurveyViewProps {
  /** The failure's message in lower case; none while nothing failed. */
  errorMessage?: string;
  /** The loaded survey details (with a form address). */
  details?: SurveyDetails;
  /** The respondent. */
  name: string;
  email?: string | null;
  extraData: SurveyExtraData;
  onSend: SurveyFormProps['onSend'];
  onClose: SurveyFormProps['onClose'];
}

const OnlineSurveyView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

// The modal form sits centred on a white page of its own.
const OnlineSurveyView__ModalBackground = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

function SurveyErrorView({ message }: { message: string }) {
  const { _ } = useLingui();
  const theme = useTheme();
  if (isAnsweredSurveyMessage(message)) {
    return (
      <BlankView
        testID="survey.completed"
        icon={
          <MaterialIcons
            name="check-circle"
            size={IconSize.Length136}
            color={theme.colors.success}
          />
        }
        iconStyle={glyphIconStyle(theme)}
        titleText={_({ id: 'survey.completed.title', message: 'Thank you.' })}
        subtitleText={_({
          id: 'survey.completed.subtitle',
          message: 'You have successfully completed this survey',
        })}
      />
    );
  }
  return (
    <BlankView
      testID="survey.error"
      titleText={_({
        id: 'survey.unknown.error.title',
        message: 'This survey is no longer valid.',
      })}
      subtitleText={_({
        id: 'survey.unknown.error.subtitle',
        message: 'Please contact our support team if the error persists.',
      })}
    />
  );
}

/** The survey form in the presentation the details name, or the error or loading view. */
export function OnlineSurveyView({
  errorMessage,
  details,
  name,
  email,
  extraData,
  onSend,
  onClose,
}: OnlineSurveyViewProps) {
  if (errorMessage !== undefined) {
    return (
      <OnlineSurveyView__Page testID="survey.page">
        <SurveyErrorView message={errorMessage} />
      </OnlineSurveyView__Page>
    );
  }
  if (!details?.url || !email) {
    return (
      <OnlineSurveyView__Page testID="survey.page">
        <FullPageLoadingView enableLoading testID="survey.loading" />
      </OnlineSurveyView__Page>
    );
  }
  const form: SurveyFormProps = {
    url: details.url,
    name,
    email,
    extraData,
    onSend,
    onClose,
    title: details.title,
  };
  if (details.action === SurveyAction.Modal) {
    return (
      <OnlineSurveyView__ModalBackground testID="survey.page">
        <surveyForms.ModalSurveyForm {...form} />
      </OnlineSurveyView__ModalBackground>
    );
  }
  const Form =
    details.action === SurveyAction.WebView
      ? surveyForms.WebViewSurveyForm
      : surveyForms.SurveyForm;
  return (
    <OnlineSurveyView__Page testID="survey.page">
      <Form {...form} />
    </OnlineSurveyView__Page>
  );
}
