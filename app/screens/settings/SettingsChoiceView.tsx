import { SettingsListView } from './components/SettingsListView';

interface SettingsChoice {
  key: string;
  label: string;
}

export interface SettingsChoiceViewProps {
  title: string;
  choices: readonly SettingsChoice[];
  /** The key of the row that carries the check mark. */
  marked: string;
  onChoose: (key: string) => void;
  testID: string;
}

/** A single-choice list (language, location): the marked row carries the check mark. */
export function SettingsChoiceView({
  title,
  choices,
  marked,
  onChoose,
  testID,
}: SettingsChoiceViewProps) {
  return (
    <SettingsListView
      title={title}
      testID={testID}
      rows={choices.map(({ key, label }) => ({
        key,
        label,
        role: 'radio',
        checked: key === marked,
        rightIcon: key === marked ? 'check' : 'none',
        onPress: () => onChoose(key),
      }))}
    />
  );
}
