/*
 * Draws a form for one profile section and keeps its input in Formik until it is saved. Each
 * field's type selects its input, whose changes go back into the form under the field's name or,
 * for nested fields, a dotted path. Save and Enter both go through Formik's submit, which
 * validates first and then hands the values to the caller.
 */
import { useLingui } from '@lingui/react';
import { FormikProvider, getIn, useFormik } from 'formik';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { FormContainer } from '@/components/shared/FormContainer';
import { WLButton, WLErrorBox, WLTextInput } from '@/components/WLComponents';
import { FormInputErrorBox } from '@/components/WLComponents/FormInputErrorBox';
import { submitOnEnter } from '@/components/WLComponents/submitOnEnter';
import { WLSelect, type WLSelectValue } from '@/components/WLComponents/WLSelect';
import type { TenantProfile } from '@/store/profile/types';
import { useLanguage } from '@/i18n/useLanguage';
import { ProfileDateField } from './components/ProfileDateField';
import { initialFormValues, savedValues, type ProfileFormValues } from './editForm';
import { InputType, type FormField, type FormSection } from './formConfig';
import { profileText, selectOptionsOf } from './profileText';
import { profileValidationSchema } from './validation';
import { textOf } from '@/utils/stringUtils';

/**
 * The caller owns the saving: this component learns of a running save through isUpdatingProfile
 * and of a refused one through errorMessage.
 */
export interface ProfileEditViewProps {
  section: FormSection;
  tenantProfile: TenantProfile | null;
  isUpdatingProfile: boolean;
  /** Why the last save was refused; the page and its input stay. */
  errorMessage?: string | null;
  /** Called with a copy of the values as saved, once they pass validation. */
  onSave: (values: ProfileFormValues) => void;
}

const ProfileEditView__Page = styled(FormContainer)`
  background-color: ${({ theme }) => theme.colors.white};
`;

const ProfileEditView__Field = styled(View)`
  margin-bottom: ${({ theme }) => theme.space(4)}px;
`;

/**
 * Lets only a string or an array through to the select; anything else, such as undefined or a
 * number, becomes null, meaning no choice. The array's members are not checked.
 */
const asChoice = (value: unknown): WLSelectValue =>
  typeof value === 'string' || Array.isArray(value) ? (value as WLSelectValue) : null;

/** One input per field of the section, then Save. */
export function ProfileEditView({
  section,
  tenantProfile,
  isUpdatingProfile,
  errorMessage = null,
  onSave,
}: ProfileEditViewProps) {
  const language = useLanguage();
  const { _, i18n } = useLingui();
  const theme = useTheme();
  // Formik starts from the first render's initial values and, without enableReinitialize, keeps
  // the current input when tenantProfile changes later.
  const form = useFormik<ProfileFormValues>({
    initialValues: initialFormValues(section.data, tenantProfile),
    validationSchema: profileValidationSchema,
    // Disabling the button while a save runs does not cover Enter, so the caller has to drop a
    // repeated save itself, as ProfileEditPage does by reading the store.
    onSubmit: (values) => onSave(savedValues(section.data, values)),
  });

  // Typing does not mark a path as touched in Formik, but a submit attempt does, so an untouched
  // input is not shown as failing while it is first being filled in.
  const fails = (path: string) => Boolean(getIn(form.touched, path) && getIn(form.errors, path));

  const renderField = (field: FormField) => {
    const label = profileText(i18n, field.label);
    const testID = `profile.edit.${field.name}`;
    const value = form.values[field.name];
    switch (field.type) {
      // With no third argument, setFieldValue leaves Formik's validation on change in force, so
      // errors follow the typing. The date and select cases below pass false instead.
      case InputType.TEXT:
      case InputType.TEXTAREA:
        return (
          <ProfileEditView__Field key={field.name}>
            <WLTextInput
              label={label}
              value={textOf(value)}
              onChangeText={(text) => form.setFieldValue(field.name, text)}
              error={fails(field.name)}
              multiline={field.type === InputType.TEXTAREA}
              // A multi-line field takes Enter as a new line.
              {...(field.type === InputType.TEXT ? submitOnEnter(form.handleSubmit) : {})}
              style={{ paddingHorizontal: 0 }}
              testID={testID}
            />
            <FormInputErrorBox name={field.name} testID={`${testID}.error`} />
          </ProfileEditView__Field>
        );
      // One field yields several inputs here. A field "a" with a nested "b" uses the path "a.b",
      // which getIn reads and setFieldValue writes inside the object held under "a".
      // Capitalization and placeholder come from the parent field, so its inputs share them.
      // Without nestedFields nothing is drawn.
      case InputType.NESTED:
        return (field.nestedFields ?? []).map((nested) => {
          const path = `${field.name}.${nested.name}`;
          return (
            <ProfileEditView__Field key={path}>
              <WLTextInput
                label={nested.label}
                value={textOf(getIn(form.values, path))}
                onChangeText={(text) => form.setFieldValue(path, text)}
                autoCapitalize={field.autoCapitalize}
                placeholder={field.placeholder}
                keyboardType="url"
                {...submitOnEnter(form.handleSubmit)}
                style={{ paddingHorizontal: 0 }}
                testID={`profile.edit.${path}`}
              />
              <FormInputErrorBox name={path} testID={`profile.edit.${path}.error`} />
            </ProfileEditView__Field>
          );
        });
      // The false skips validation for this change alone; the schema still runs on submit.
      case InputType.DATE:
        return (
          <ProfileEditView__Field key={field.name}>
            <ProfileDateField
              label={label}
              value={value}
              onConfirm={(day) => form.setFieldValue(field.name, day, false)}
              testID={testID}
            />
            <FormInputErrorBox name={field.name} testID={`${testID}.error`} />
          </ProfileEditView__Field>
        );
      // The options are built for the current language, while the form holds just the choice. Both
      // select types share this branch, and multiple tells them apart.
      case InputType.SELECT:
      case InputType.MULTISELECT:
        return (
          <ProfileEditView__Field key={field.name}>
            <WLSelect
              label={label}
              data={selectOptionsOf(field, language)}
              value={asChoice(value)}
              defaultValue={asChoice(value)}
              multiple={field.type === InputType.MULTISELECT}
              onChangeOption={(choice) => form.setFieldValue(field.name, choice, false)}
              testID={testID}
            />
          </ProfileEditView__Field>
        );
      // A field of another type draws nothing, yet it stays in section.data and so is still passed
      // to initialFormValues and savedValues.
      default:
        return null;
    }
  };

  // The field error boxes receive only a path, so the fields have to be drawn inside
  // FormikProvider, which shares the form through context. The refused-save message comes from a
  // prop and can stand outside it.
  return (
    <ProfileEditView__Page
      // The scroll view takes its content's layout as a style object.
      contentContainerStyle={{ padding: theme.space(5) }}
      testID="profile.edit.page"
    >
      {errorMessage ? (
        <ProfileEditView__Field>
          <WLErrorBox errorElement={errorMessage} testID="profile.edit.error" />
        </ProfileEditView__Field>
      ) : null}
      <FormikProvider value={form}>
        {section.data.map(renderField)}
        <WLButton
          title={_({ id: 'app.general.save.button', message: 'Save' })}
          onPress={() => form.handleSubmit()}
          // Both together: a running save cannot be sent again.
          loading={isUpdatingProfile}
          disabled={isUpdatingProfile}
          disabledStyle={{ backgroundColor: theme.colors.primary }}
          containerStyle={{ marginTop: theme.space(4) }}
          testID="profile.edit.save"
        />
      </FormikProvider>
    </ProfileEditView__Page>
  );
}
