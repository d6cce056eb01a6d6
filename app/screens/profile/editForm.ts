import type { TenantProfile } from '@/store/profile/types';
import { isRecord } from '@/ground/isRecord';
import { formConfig, InputType, type FormField, type FormSection } from './formConfig';

/** One member per field of the section being edited. */
export type ProfileFormValues = Record<string, unknown>;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** A nested record with a member for every nested field; other members are kept as they are. */
function nestedValue(field: FormField, held: unknown): Record<string, unknown> {
  const record = isRecord(held) ? held : {};
  const members = (field.nestedFields ?? []).map(({ name }) => [name, record[name] ?? null]);
  return { ...record, ...Object.fromEntries(members) };
}

/** The form's start: the tenant profile's value of each field, or none where it is empty. */
export function initialFormValues(
  fields: readonly FormField[],
  tenantProfile: TenantProfile | null,
): ProfileFormValues {
  return Object.fromEntries(
    fields.map((field) => {
      const held = tenantProfile?.[field.name];
      // Every network has its member, so a submit marks each one touched.
      if (field.type === InputType.NESTED) return [field.name, nestedValue(field, held)];
      return [field.name, isEmpty(held) ? null : held];
    }),
  );
}

/**
 * The section the route parameters name, as the app declares it; none when
 * they do not name one (an app link opens the page without parameters). The
 * fields come from the app's own declaration, never from the parameters, so
 * a crafted link cannot choose which members are sent.
 */
export function resolveSection(params: unknown): FormSection | undefined {
  if (!isRecord(params) || !Array.isArray(params.data)) return undefined;
  return formConfig.find((section) => section.title === params.title);
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/**
 * The values as saved: every text field and social address without the spaces
 * typed or pasted around it (a field of spaces alone saves empty); choices,
 * lists and the date as they are.
 */
export function savedValues(
  fields: readonly FormField[],
  values: ProfileFormValues,
): ProfileFormValues {
  const saved: ProfileFormValues = { ...values };
  for (const field of fields) {
    const value = values[field.name];
    if (field.type === InputType.TEXT || field.type === InputType.TEXTAREA) {
      saved[field.name] = trimmed(value);
    } else if (field.type === InputType.NESTED && isRecord(value)) {
      saved[field.name] = Object.fromEntries(
        Object.entries(value).map(([name, member]) => [name, trimmed(member)]),
      );
    }
  }
  return saved;
}
