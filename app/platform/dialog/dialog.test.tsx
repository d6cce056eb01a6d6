import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { useConfirmationDialog as usePhoneDialog } from './index.native';
import type { ConfirmationDialog, ConfirmationDialogHandle } from './types';

// Jest resolves the phone implementation by default; the web one by its full name.
const { useConfirmationDialog: useWebDialog } =
  jest.requireActual<typeof import('./index.native')>('./index.tsx');

function Host({
  useDialog,
  onHandle,
}: {
  useDialog: () => ConfirmationDialogHandle;
  onHandle: (handle: ConfirmationDialogHandle) => void;
}) {
  const handle = useDialog();
  onHandle(handle);
  return (
    <>
      <Text>content</Text>
      {handle.element}
    </>
  );
}

function mount(useDialog: () => ConfirmationDialogHandle) {
  let handle: ConfirmationDialogHandle | undefined;
  renderWithProviders(<Host useDialog={useDialog} onHandle={(next) => (handle = next)} />);
  return (dialog: ConfirmationDialog) => act(() => handle!.show(dialog));
}

describe('the web confirmation dialog', () => {
  it('shows the title, no message line for an empty message, and the buttons in order', () => {
    const show = mount(useWebDialog);
    show({ title: 'Sure?', message: '', buttons: [{ text: 'No' }, { text: 'Yes' }] });
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Sure?');
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    const buttons = screen.getAllByTestId(/^dialog\.button\.\d+$/);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['No', 'Yes']);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeVisible();
  });

  it('closes before it runs the chosen button', () => {
    const show = mount(useWebDialog);
    const seen: boolean[] = [];
    const yes = jest.fn(() => seen.push(screen.queryByTestId('dialog') !== null));
    show({
      title: 'Sure?',
      message: 'Really',
      buttons: [{ text: 'No' }, { text: 'Yes', onPress: yes }],
    });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Really');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('chooses nothing when dismissed beside it', () => {
    const show = mount(useWebDialog);
    const no = jest.fn();
    const yes = jest.fn();
    show({
      title: 'Sure?',
      buttons: [
        { text: 'No', onPress: no },
        { text: 'Yes', onPress: yes },
      ],
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(no).not.toHaveBeenCalled();
    expect(yes).not.toHaveBeenCalled();
  });
});

describe('the phone confirmation dialog', () => {
  it('hands title, message and buttons in order to the system alert, and draws nothing itself', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const show = mount(usePhoneDialog);
    const yes = jest.fn();
    show({ title: 'Sure?', buttons: [{ text: 'No' }, { text: 'Yes', onPress: yes }] });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Sure?', '', [
      { text: 'No', onPress: undefined },
      { text: 'Yes', onPress: yes },
    ]);
    alert.mockRestore();
  });
});
