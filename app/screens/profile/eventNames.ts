/** Analytics of the profile pages; `{field}` is filled with the fields saved. */
export const ProfileEventNames = { SaveProfile: 'Save Profile' } as const;
const ProfileEventLabel = { SaveProfile: '{field}' } as const;

/** The event label of a save: the template with the fields saved, in their order. */
export const saveProfileLabel = (fields: readonly string[]) =>
  ProfileEventLabel.SaveProfile.replace('{field}', fields.join(','));
