/*
 * Asks why a resident is leaving and hands the answer to onSubmit. The reasons table drives the
 * page: each entry becomes a radio button, and the chosen one may open a text field beneath it.
 * Formik holds the code and the three texts side by side, so switching reasons loses nothing
 * typed. Once notGoingToExtendSchema passes, additionalInformationOf reduces the values to the one
 * detail that belongs to the chosen reason. Posting is left to the parent, which reports back
 * through isPosting and errorMessage.
 */
import { useLingui } from '@lingui/react';
import { FormikProvider, useFormik } from 'formik';
import { Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { FormContainer } from '@/components/shared/FormContainer';
import {
  WLButton,
  WLErrorBox,
  WLRadioButton,
  WLRadioButtonGroup,
  WLTextInput,
} from '@/components/WLComponents';
import { FormInputErrorBox } from '@/components/WLComponents/FormInputErrorBox';
import { RenewalResponseCode } from './renewalCodes';
import { notGoingToExtendSchema, readBudget } from './validation';

/** A reason for leaving with its details, once the form passed its rules. */
export interface NotGoingToExtendRequest {
  /**
   * One of the RenewalResponseCode values, since the radio buttons offer no others.
   */
  response_code: string;
  /** The chosen reason's details; none for the reasons without a field. */
  additional_information?: string;
}

export interface NotGoingToExtendViewProps {
  isPosting: boolean;
  /**
   * Null or an empty string draws no box.
   */
  errorMessage: string | null;
  onSubmit: (request: NotGoingToExtendRequest) => void;
}

/**
 * Each text has its own key instead of one shared "details" field. That keeps a budget from
 * turning up as a complaint when the reason changes.
 */
interface ReasonForm {
  /**
   * Empty until a radio is pressed, which the form's rules refuse with "Required".
   */
  response_code: string;
  budget: string;
  not_satisfied_experience_details: string;
  additional_comments: string;
}

/**
 * Every form key but the code, so a reason can only point at a text field that exists in the form.
 */
type ExtraField = Exclude<keyof ReasonForm, 'response_code'>;
type Descriptor = { id: string; message: string };

/**
 * Describes the input that extraField draws for a reason; the optional parts fall back to a plain
 * single-line text field.
 */
interface ReasonField {
  field: ExtraField;
  label: Descriptor;
  placeholder?: Descriptor;
  multiline?: boolean;
  /**
   * Brings up the numeric keyboard only. The value stays a string, and pasted text can hold
   * anything, so the schema still has to check it.
   */
  numeric?: boolean;
}

/** The reasons in the order shown, with the field each one asks for. */
const reasons: readonly { value: RenewalResponseCode; label: Descriptor; extra?: ReasonField }[] = [
  {
    value: RenewalResponseCode.LEAVING_COUNTRY,
    label: {
      id: 'not.going.to.extend.form.radio.button.leaving.country',
      message: 'I will be leaving the country',
    },
  },
  {
    value: RenewalResponseCode.MOVE_TO_NEW_LOCATION,
    label: {
      id: 'not.going.to.extend.form.radio.button.move.to.new.location',
      message: 'I would like to move to a new location',
    },
  },
  {
    value: RenewalResponseCode.NOT_MEET_BUDGET,
    label: {
      id: 'not.going.to.extend.form.radio.button.not.meet.budget',
      message: 'My current room does not meet my budget',
    },
    extra: {
      field: 'budget',
      label: { id: 'not.going.to.extend.form.placeholder.budget', message: 'New budget' },
      placeholder: {
        id: 'not.going.to.extend.form.placeholder.budget.placeholder',
        message: '$ per month',
      },
      numeric: true,
    },
  },
  {
    value: RenewalResponseCode.NOT_SATISFIED_EXPERIENCE,
    label: {
      id: 'not.going.to.extend.form.radio.button.not.satisfied.experience',
      message: 'I was not satisfied with my experience',
    },
    extra: {
      field: 'not_satisfied_experience_details',
      label: {
        id: 'not.going.to.extend.form.placeholder.not.satisfied.experience',
        message: 'Please elaborate',
      },
      multiline: true,
    },
  },
  {
    value: RenewalResponseCode.OTHER,
    label: { id: 'not.going.to.extend.form.radio.button.other', message: 'Other' },
    extra: {
      field: 'additional_comments',
      label: {
        id: 'not.going.to.extend.form.placeholder.additional.comments',
        message: 'Please elaborate',
      },
      multiline: true,
    },
  },
];

/**
 * Kept outside the component, so each render passes Formik the same object.
 */
const initialValues: ReasonForm = {
  response_code: '',
  budget: '',
  not_satisfied_experience_details: '',
  additional_comments: '',
};

/** What goes with the chosen reason: the budget as a monthly price, or that reason's text. */
function additionalInformationOf(values: ReasonForm): string | undefined {
  // Only the chosen reason's text is looked at. A budget typed earlier stays in the form but is
  // not sent once another reason is picked.
  switch (values.response_code) {
    case RenewalResponseCode.NOT_MEET_BUDGET:
      // readBudget turns the typed text into a number: '12,000' is sent as "$12000 per month".
      // Should it give null or undefined, the text goes out as typed. `??` rather than `||` keeps
      // a budget read as 0 from falling back that way.
      return `$${readBudget(values.budget) ?? values.budget} per month`;
    case RenewalResponseCode.NOT_SATISFIED_EXPERIENCE:
      // Trimmed only for sending; the input goes on showing the text as typed.
      return values.not_satisfied_experience_details.trim();
    case RenewalResponseCode.OTHER:
      return values.additional_comments.trim();
    // Leaving the country and moving elsewhere have no field, so they carry no details.
    default:
      return undefined;
  }
}

const NotGoingToExtendView__Container = styled(FormContainer)`
  background-color: ${({ theme }) => theme.colors.white};
`;

const NotGoingToExtendView__Title = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h1}px;
  font-weight: bold;
  text-align: center;
  color: ${({ theme }) => theme.colors.grey0};
`;

const NotGoingToExtendView__Note = styled(Text)`
  margin: ${({ theme }) => `${theme.space(2)}px 0 ${theme.space(4)}px`};
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

/**
 * Indented so the field reads as part of the radio button above it.
 */
const NotGoingToExtendView__Extra = styled(View)`
  margin-left: ${({ theme }) => theme.space(8)}px;
  margin-bottom: ${({ theme }) => theme.space(2)}px;
`;

/** Why the resident will not extend: one of five reasons, three with a field of their own. */
export function NotGoingToExtendView({
  isPosting,
  errorMessage,
  onSubmit,
}: NotGoingToExtendViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  // Holds every answer, including those whose fields are not on screen, for as long as the page
  // stays mounted.
  const form = useFormik<ReasonForm>({
    initialValues,
    validationSchema: notGoingToExtendSchema,
    // Reached only with values the schema accepted; a failed check shows its messages and stops
    // here.
    onSubmit: (values) =>
      onSubmit({
        response_code: values.response_code,
        additional_information: additionalInformationOf(values),
      }),
  });
  // Decides which reason's field is drawn, and marks the selected radio in the group.
  const chosen = form.values.response_code;

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on every render, so React would remount the input and it would lose focus at each
  // keystroke.
  const extraField = ({ field, label, placeholder, multiline, numeric }: ReasonField) => {
    const value = form.values[field];
    // A field counts as touched after it loses focus or after a submit, so no error shows during
    // the first typing.
    const fails = Boolean(form.touched[field] && form.errors[field]);
    // An empty budget is not drawn in error: its line below says what is missing.
    const drawnInError = field === 'budget' ? fails && value !== '' : fails;
    return (
      <NotGoingToExtendView__Extra key={field}>
        <WLTextInput
          label={_(label)}
          placeholder={placeholder ? _(placeholder) : undefined}
          value={value}
          onChangeText={form.handleChange(field)}
          onBlur={() => form.setFieldTouched(field)}
          error={drawnInError}
          multiline={multiline}
          keyboardType={numeric ? 'numeric' : undefined}
          style={{ paddingHorizontal: 0 }}
          testID={`renewal.notExtending.${field}`}
        />
        <FormInputErrorBox name={field} testID={`renewal.notExtending.${field}.error`} />
      </NotGoingToExtendView__Extra>
    );
  };

  // In the radio group, flatMap yields each button followed by its field or null in one flat list,
  // which places the open field between its own reason and the next.
  return (
    <NotGoingToExtendView__Container
      // The scroll view takes its content's layout as a style object.
      contentContainerStyle={{ padding: theme.space(5) }}
      testID="renewal.notExtending.page"
    >
      <NotGoingToExtendView__Title accessibilityRole="header">
        {_({ id: 'not.going.to.extend.title', message: "We're sad to see you go!" })}
      </NotGoingToExtendView__Title>
      <NotGoingToExtendView__Note>
        {_({
          id: 'not.going.to.extend.desc',
          message: 'Please let us know your reason for leaving',
        })}
      </NotGoingToExtendView__Note>
      {errorMessage ? (
        <WLErrorBox testID="renewal.notExtending.error" errorElement={errorMessage} />
      ) : null}
      <FormikProvider value={form}>
        <WLRadioButtonGroup
          value={chosen}
          handleChange={(value: string) => void form.setFieldValue('response_code', value)}
          testID="renewal.notExtending.reasons"
        >
          {reasons.flatMap(({ value, label, extra }) => [
            <WLRadioButton
              key={value}
              value={value}
              title={_(label)}
              testID={`renewal.notExtending.reason.${value}`}
            />,
            // A reason's own field is drawn right under it while it is chosen.
            extra && chosen === value ? extraField(extra) : null,
          ])}
        </WLRadioButtonGroup>
        <FormInputErrorBox name="response_code" testID="renewal.notExtending.reason.error" />
        <WLButton
          title={_({ id: 'not.going.to.extend.form.button.submit', message: 'Submit' })}
          onPress={() => form.handleSubmit()}
          // Both together: an answer being posted cannot be sent again.
          loading={isPosting}
          disabled={isPosting}
          disabledStyle={{ backgroundColor: theme.colors.primary }}
          containerStyle={{ marginTop: theme.space(6) }}
          testID="renewal.notExtending.submit"
        />
      </FormikProvider>
    </NotGoingToExtendView__Container>
  );
}
